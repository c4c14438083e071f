// The sandbox's stand-ins for the platform's remote pictures: avatars, banners, covers,
// products, devices, example photos, store photos, posters and QR codes, each a simple
// drawing that shows what it stands for. They are written to sandbox/assets/pictures/ and
// served by sandbox/src/picture.ts.
import QRCode from 'qrcode';

import { ART } from './course-art.mjs';
import { ground, mark } from './mark.mjs';

/**
 * The same value as GREEN in mark.mjs, but declared again here, since only `ground` and `mark` are
 * imported. A change of the brand green therefore has to be made in both files. Like DEEP, it must
 * stand above OBJECTS, whose template strings read it as soon as the module loads; moved below, it
 * would throw a ReferenceError on import.
 */
const GREEN = '#26C6A6';
/**
 * Second stop of the default gradient in `banner`, `cover` and `poster`, which start from GREEN.
 * `poster` also uses it for its section headings whatever `colors` it is given, so the page
 * 'insure-home-2' has an orange head and still these green headings. The wallet and top
 * backgrounds run to it from a literal #3DDBBB, the value mark.mjs exports as GREEN_LIGHT.
 */
const DEEP = '#169E84';
/**
 * Ground of the 'placeholder' picture alone, so it can change without touching any other drawing.
 */
const PALE = '#E9F9F6';
/**
 * Colours the frame and text of the stamp in `photo`, and ends the warm gradients that start from
 * #FFB54D, such as those of 'cover-claims' and 'notice'. A change here shows in both places.
 */
const ORANGE = '#FF8A00';
/**
 * Base text colour of the posters, the document cards and the withdrawal steps, and also the dark
 * modules of the QR codes. Because `qr` hands it to the QR library, keep it a hex value and dark:
 * a CSS colour name would do for the text but not for the library, and a light tone would leave
 * the codes hard to scan on their white ground.
 */
const INK = '#333333';
/**
 * Text colour of the words under the placeholder's camera, its single use.
 */
const GREY = '#999999';

/**
 * Goes unchanged into the output entry of each picture. The widths, heights and font sizes in this
 * module are written unscaled, so a picture of 120 by 120 stays 120 in its record and its HTML,
 * with the 2 beside it; don't double any size by hand.
 */
const SCALE = 2;
/**
 * Gives a list with one entry, because a picture's record holds `outputs` as an array. The path is
 * relative and built from the bare name: 'avatar-1' becomes sandbox/assets/pictures/avatar-1.png,
 * without the `sandbox-` prefix that the record's own name gets. Two pictures with the same name
 * would point at the same file.
 */
const out = (name) => [{ file: `sandbox/assets/pictures/${name}.png`, scale: SCALE }];

/** A drawing of the course (120 by 120) at `size` pixels, placed by the surrounding box. */
const art = (name, size) =>
  `<svg width="${size}" height="${size}" viewBox="0 0 120 120">${ART[name]}</svg>`;

/**
 * Builds a plain record and draws nothing itself. `width` and `height` describe the picture, while
 * `html` is a finished string with its own sizes, so callers state the size twice and nothing here
 * checks that the two agree: a 320 by 80 banner passes 320 and 80 both to `picture` and to
 * `banner`. The default of 64 for `colors` fills in just for a missing argument, so the QR codes'
 * explicit 0 stays 0 and the small inspection icons' 32 is kept.
 */
const picture = (name, width, height, html, colors = 64) => ({
  name: `sandbox-${name}`,
  width,
  height,
  html,
  colors,
  outputs: out(name),
});

/**
 * Puts both arguments into the markup as they are, with no escaping. `style` sits between double
 * quotes, so a double quote inside it would end the attribute early, and `inner` is read as HTML,
 * so a literal < or & in a text must be written as an entity. Without `inner` the result is an
 * empty element that shows just its background, as in 'wallet-back' and the wall and door of
 * 'store-front'.
 */
const box = (style, inner = '') => `<div style="${style}">${inner}</div>`;
/**
 * A piece of a style string, meant to be joined between other declarations. It ends with a
 * semicolon so that more can follow, and whatever stands before it must end with one too, or the
 * browser drops the declaration the two run into. Callers that stack a drawing above its text,
 * such as 'placeholder', add flex-direction:column; the same two rules then still centre both
 * ways.
 */
const center = 'display:flex;align-items:center;justify-content:center;';

// Drawings in a 120 by 120 box that the course has none of.
const OBJECTS = {
  phone: `<rect x="36" y="10" width="48" height="100" rx="10" fill="#2F3A40"/>
    <rect x="40" y="18" width="40" height="82" rx="4" fill="#7FE0CC"/>
    <rect x="54" y="13" width="12" height="3" rx="1.5" fill="#56646B"/>`,
  watch: `<rect x="46" y="6" width="28" height="108" rx="8" fill="#56646B"/>
    <rect x="32" y="30" width="56" height="60" rx="16" fill="#2F3A40"/>
    <rect x="38" y="36" width="44" height="48" rx="11" fill="#7FE0CC"/>
    <path d="M60 48 V60 L68 66" stroke="#2F3A40" stroke-width="4" fill="none" stroke-linecap="round"/>`,
  laptop: `<rect x="20" y="26" width="80" height="54" rx="5" fill="#2F3A40"/>
    <rect x="25" y="31" width="70" height="44" rx="2" fill="#7FE0CC"/>
    <path d="M8 84 H112 L104 94 H16 Z" fill="#56646B"/>`,
  tablet: `<rect x="22" y="14" width="76" height="94" rx="9" fill="#2F3A40"/>
    <rect x="28" y="21" width="64" height="80" rx="3" fill="#7FE0CC"/>`,
  device: `<rect x="26" y="26" width="68" height="68" rx="12" fill="#56646B"/>
    <circle cx="60" cy="60" r="18" fill="#7FE0CC"/>`,
  washer: `<rect x="24" y="10" width="72" height="100" rx="8" fill="#FFFFFF" stroke="#56646B" stroke-width="4"/>
    <path d="M24 32 H96" stroke="#56646B" stroke-width="4"/>
    <circle cx="38" cy="21" r="4" fill="${GREEN}"/><rect x="60" y="18" width="26" height="6" rx="3" fill="#C9DED9"/>
    <circle cx="60" cy="70" r="26" fill="#DDF2EE" stroke="#56646B" stroke-width="5"/>
    <path d="M42 74 q9 -8 18 0 t18 0" stroke="${GREEN}" stroke-width="4" fill="none"/>`,
  aircon: `<rect x="8" y="30" width="104" height="40" rx="8" fill="#FFFFFF" stroke="#56646B" stroke-width="4"/>
    <path d="M20 58 H100" stroke="#56646B" stroke-width="3"/>
    <circle cx="98" cy="42" r="3" fill="${GREEN}"/>
    <path d="M36 80 q-4 10 0 20 M60 80 q-4 10 0 20 M84 80 q-4 10 0 20" stroke="#7FD3F0" stroke-width="4" fill="none" stroke-linecap="round"/>`,
  room: `<rect x="0" y="0" width="120" height="80" fill="#F3EFE6"/>
    <rect x="0" y="80" width="120" height="40" fill="#D9C7A8"/>
    <rect x="14" y="16" width="34" height="28" rx="2" fill="#BFE6F5" stroke="#FFFFFF" stroke-width="3"/>
    <rect x="58" y="52" width="52" height="34" rx="4" fill="${GREEN}"/>
    <rect x="62" y="44" width="44" height="14" rx="4" fill="${DEEP}"/>`,
  pipe: `<rect x="0" y="0" width="120" height="120" fill="#EEF2F3"/>
    <path d="M20 20 V64 a16 16 0 0 0 16 16 H100" stroke="#8FA3AB" stroke-width="16" fill="none"/>
    <circle cx="60" cy="100" r="14" fill="#56646B"/><circle cx="60" cy="100" r="6" fill="#2F3A40"/>`,
  lock: `<rect x="0" y="0" width="120" height="120" fill="#8C6A4F"/>
    <rect x="40" y="40" width="40" height="56" rx="6" fill="#D8DDE0"/>
    <circle cx="60" cy="60" r="8" fill="#56646B"/><rect x="57" y="62" width="6" height="18" rx="3" fill="#56646B"/>
    <rect x="76" y="58" width="30" height="10" rx="5" fill="#C0C7CB"/>`,
  part: `<rect x="28" y="14" width="64" height="92" rx="8" fill="#2F3A40"/>
    <rect x="33" y="20" width="54" height="80" rx="3" fill="#4A5A61"/>
    <path d="M40 34 L70 28 M40 46 L82 38" stroke="#8FA3AB" stroke-width="3" stroke-linecap="round"/>`,
  person: `<circle cx="60" cy="48" r="22" fill="#F5D2B6"/>
    <path d="M36 40 a24 22 0 0 1 48 0 v2 H36 z" fill="${GREEN}"/>
    <rect x="30" y="38" width="60" height="7" rx="3.5" fill="${DEEP}"/>
    <path d="M18 120 c0 -26 18 -40 42 -40 s42 14 42 40 z" fill="${GREEN}"/>
    <path d="M52 82 L60 96 L68 82" fill="#FFFFFF"/>`,
};

/**
 * The counterpart of `art` for the drawings in OBJECTS. The viewBox stays at 120 by 120 while
 * `size` sets the pixels, so strokes and corners scale along: at 60 a stroke of 4 shows as 2. The
 * size may be a fraction; `photo` asks for 0.72 of its shorter side, which for 240 by 320 is
 * 172.8. A name that OBJECTS lacks doesn't throw: the template writes the word "undefined" into
 * the svg and the drawing stays blank, so check the spelling of a new key.
 */
const obj = (name, size) =>
  `<svg width="${size}" height="${size}" viewBox="0 0 120 120">${OBJECTS[name]}</svg>`;

/** A photo-like scene: the object on a soft ground, with a caption band when given. */
const photo = (w, h, object, { ground: bg = '#EEF3F2', caption, stamp, moment } = {}) =>
  box(
    `position:relative;width:${w}px;height:${h}px;background:${bg};${center}overflow:hidden;`,
    `${obj(object, Math.min(w, h) * 0.72)}
    ${moment === 'before' ? `<svg style="position:absolute;left:${w / 2 - 50}px;top:${h / 2 - 60}px;" width="100" height="100" viewBox="0 0 100 100"><path d="M30 20 L48 44 L38 58 L60 80 M48 44 L70 38" stroke="#5A4632" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/><circle cx="72" cy="70" r="7" fill="#8A7560" fill-opacity="0.7"/><circle cx="24" cy="66" r="5" fill="#8A7560" fill-opacity="0.7"/></svg>` : ''}
    ${moment === 'after' ? `<svg style="position:absolute;left:14px;top:14px;" width="40" height="40" viewBox="0 0 40 40"><circle cx="20" cy="20" r="19" fill="${GREEN}"/><path d="M11 20 l6 6 l12 -13" stroke="#fff" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/></svg>` : ''}
    ${caption ? box(`position:absolute;left:0;right:0;bottom:0;padding:6px 10px;background:rgba(0,0,0,0.45);color:#fff;font-size:${Math.max(11, Math.round(w / 20))}px;text-align:center;`, caption) : ''}
    ${stamp ? box(`position:absolute;top:10px;right:10px;padding:2px 8px;border:2px solid ${ORANGE};border-radius:4px;color:${ORANGE};font-size:${Math.max(11, Math.round(w / 18))}px;font-weight:700;transform:rotate(8deg);`, stamp) : ''}`,
  );

/** A banner: a green ground with its title, a line under it and a drawing at the right. */
const banner = (w, h, title, line, drawing, colors = [GREEN, DEEP]) => {
  const unit = Math.min(h, w / 3);
  // The side paddings write out the formula of `unit` again, so change them together with it; at
  // 320 by 80 they are 22.4px left and 16px right, and border-box keeps them inside the 320.
  // Neither text wraps, so a title that is too long runs on and is cut at the edge instead of
  // making the banner taller. flex:none keeps the circle from being squeezed into an oval by such
  // a title. The drawing isn't scaled here: the caller chooses its size to suit the circle, for
  // example 64 in one of 72.
  return box(
    `width:${w}px;height:${h}px;box-sizing:border-box;padding:0 ${Math.min(h, w / 3) * 0.2}px 0 ${Math.min(h, w / 3) * 0.28}px;display:flex;align-items:center;justify-content:space-between;background:linear-gradient(120deg, ${colors[0]}, ${colors[1]});color:#fff;overflow:hidden;`,
    `<div><div style="font-size:${Math.round(unit * 0.26)}px;font-weight:700;line-height:1.25;white-space:nowrap;">${title}</div>
      <div style="margin-top:${unit * 0.05}px;font-size:${Math.round(unit * 0.15)}px;opacity:0.9;white-space:nowrap;">${line}</div></div>
     <div style="flex:none;${center}width:${unit * 0.9}px;height:${unit * 0.9}px;border-radius:50%;background:rgba(255,255,255,0.92);">${drawing}</div>`,
  );
};

/** A cover without words: a drawing on a coloured ground, for cards that write their own title. */
const cover = (w, h, drawing, colors = [GREEN, DEEP]) =>
  box(
    `width:${w}px;height:${h}px;background:linear-gradient(120deg, ${colors[0]}, ${colors[1]});${center}position:relative;overflow:hidden;`,
    `<div style="position:absolute;left:-40px;top:-60px;width:160px;height:160px;border-radius:50%;background:rgba(255,255,255,0.12);"></div>
     <div style="position:absolute;right:-30px;bottom:-70px;width:180px;height:180px;border-radius:50%;background:rgba(255,255,255,0.1);"></div>
     <div style="${center}width:${h * 0.8}px;height:${h * 0.8}px;border-radius:50%;background:rgba(255,255,255,0.92);">${drawing}</div>`,
  );

/** A tall page of a poster: a coloured head with its title, then the lines of its body. */
const poster = (w, h, { title, subtitle, drawing, sections, colors = [GREEN, DEEP] }) =>
  box(
    `width:${w}px;height:${h}px;background:#fff;color:${INK};overflow:hidden;`,
    `${box(
      `height:${h * 0.36}px;box-sizing:border-box;padding:28px 24px;background:linear-gradient(160deg, ${colors[0]}, ${colors[1]});color:#fff;display:flex;justify-content:space-between;align-items:center;`,
      `<div><div style="font-size:28px;font-weight:700;line-height:1.3;">${title}</div>
        <div style="margin-top:8px;font-size:15px;opacity:0.92;text-wrap:balance;">${subtitle}</div></div>
       <div style="flex:none;${center}width:116px;height:116px;border-radius:50%;background:rgba(255,255,255,0.92);">${drawing}</div>`,
    )}
    ${sections
      .map(
        ([heading, text]) =>
          `<div style="margin:18px 24px 0;"><div style="font-size:17px;font-weight:700;color:${DEEP};">${heading}</div>
          <div style="margin-top:4px;font-size:14px;line-height:22px;color:#666;text-wrap:pretty;">${text}</div></div>`,
      )
      .join('')}`,
  );

/** An avatar: the engineer in a cap on a round ground of `bg`. */
const avatar = (bg) =>
  box(`width:120px;height:120px;background:${bg};${center}overflow:hidden;`, obj('person', 120));

/** A card of an identity document or licence. */
const documentCard = (w, h, title, body, bg = '#F4F8FB') =>
  box(
    `width:${w}px;height:${h}px;box-sizing:border-box;padding:10px 12px;background:${bg};border:2px solid #D5DEE4;border-radius:8px;color:${INK};overflow:hidden;`,
    `<div style="font-size:15px;font-weight:700;text-align:center;color:#B0413E;">${title}</div>${body}`,
  );

/**
 * Turns the rows of a document card into one string. The join matters: an array placed directly in
 * a template would print commas between the rows. A row takes 18px, 13 of line and 5 of margin, so
 * four need 72px. The 140px licence has 116px inside its padding and border for the title and
 * rows, and what doesn't fit is cut off. Its inner width is 172px, so at 10px a character a row
 * holds 17 full-width characters; a longer one wraps and takes 13px more.
 */
const lines = (rows) =>
  rows
    .map(
      (row) =>
        `<div style="margin-top:5px;font-size:10px;line-height:13px;color:#56646B;">${row}</div>`,
    )
    .join('');

/**
 * Asynchronous because the QR library hands its svg back through a promise, unlike the other
 * drawing helpers here, which return their string at once. The result is ordinary HTML of 200 by
 * 200, matching the size given to `picture` for both codes.
 */
const qr = async (text) => {
  // Asks for svg text, which stays sharp at whatever size it is drawn. The margin counts in
  // modules, not pixels, and is the quiet border a scanner needs around the code. The size is put
  // in afterwards through `replace`, which with a string pattern changes just the first match, so
  // the 200 by 200 lands on the root element.
  const svg = await QRCode.toString(text, { type: 'svg', margin: 2, color: { dark: INK } });
  return box(
    `width:200px;height:200px;background:#fff;`,
    svg.replace('<svg', '<svg width="200" height="200"'),
  );
};

/** The pictures, each with the name sandbox/src/picture.ts serves it by. */
export async function sandboxPictures() {
  // Both codes are awaited before the list is built, so that `picture` receives finished strings;
  // a promise passed as `html` would end up in the record instead of the drawing. If either code
  // fails, the whole function rejects and the caller gets no pictures at all.
  const review = await qr('禾岚维沙箱：好评二维码');
  // Encodes plain words, not a link, so scanning it shows this text and opens no page. It ends up
  // in 'qr-official-account'; editing the words changes the pattern of the code and nothing else.
  const official = await qr('禾岚维沙箱：关注公众号');
  // A flat list, so rows made with `map` are spread into it. The example photos need `flatMap` as
  // well, since each kind yields a before and an after: seven kinds give fourteen pictures. There
  // the key names the file and the first value picks the drawing, so `computer` draws a laptop and
  // `drege` a pipe under names such as example-drege-before. Names are what the pictures are
  // served by, so renaming a key breaks its requests. Avatars count from 1, though `n` starts at
  // 0.
  return [
    // People.
    ...['#DDF5EF', '#E3EEFF', '#FFF0DE'].map((bg, n) =>
      picture(`avatar-${n + 1}`, 120, 120, avatar(bg)),
    ),

    // The drawer's banners (4:1).
    picture(
      'banner-guide',
      320,
      80,
      banner(320, 80, '新师傅接单指南', '三分钟学会接单流程', art('respond', 64)),
    ),
    picture(
      'banner-recruit',
      320,
      80,
      banner(320, 80, '邀请师傅赚奖励', '每成功邀请一位师傅得现金', art('wallet', 64), [
        '#FF8A50',
        '#F5412D',
      ]),
    ),
    picture(
      'banner-store',
      320,
      80,
      banner(320, 80, '门店招募', '加入门店共创，订单更多', obj('room', 56)),
    ),
    picture(
      'banner-promotion',
      320,
      80,
      banner(320, 80, '推荐师傅有奖', '推荐越多，奖励越多', art('call', 64), [
        '#5B8CFF',
        '#3A63D8',
      ]),
    ),

    // Covers of the product promotions, with their names, and of the learning centre, whose
    // cards write the article's name over a drawing.
    picture(
      'cover-screen',
      345,
      115,
      banner(345, 115, '碎屏险', '屏幕碎了，免费换新', obj('phone', 90), ['#5B8CFF', '#3A63D8']),
    ),
    picture('cover-home', 345, 115, banner(345, 115, '家财险', '水管爆裂也能保', obj('room', 86))),
    picture(
      'cover-claims',
      345,
      115,
      banner(345, 115, '理赔问答', '理赔流程一看就懂', art('sign', 90), ['#FFB54D', ORANGE]),
    ),
    picture(
      'cover-archive',
      345,
      115,
      banner(345, 115, '往期活动', '精彩活动回顾', art('wallet', 90), ['#9AA7B0', '#6E7B84']),
    ),
    picture('cover-learn-1', 345, 115, cover(345, 115, art('respond', 80))),
    picture('cover-learn-2', 345, 115, cover(345, 115, art('inspect', 80), ['#5B8CFF', '#3A63D8'])),
    picture('cover-learn-3', 345, 115, cover(345, 115, art('sign', 80), ['#FFB54D', ORANGE])),

    // Catalogue pictures: devices, products and service types.
    ...['phone', 'watch', 'laptop', 'tablet', 'device'].map((kind) =>
      picture(
        `device-${kind}`,
        60,
        60,
        box(`width:60px;height:60px;background:#fff;${center}`, obj(kind, 56)),
      ),
    ),
    picture(
      'product',
      60,
      60,
      box(`width:60px;height:60px;background:#F3F6F6;${center}`, obj('part', 54)),
    ),
    picture(
      'service',
      60,
      60,
      box(`width:60px;height:60px;background:#fff;${center}`, obj('aircon', 56)),
    ),

    // The inspection items' icons.
    ...Object.entries({
      appearance: 'phone',
      power: 'device',
      display: 'tablet',
      history: 'laptop',
    }).map(([name, kind]) =>
      picture(`detect-${name}`, 24, 24, box(`width:24px;height:24px;${center}`, obj(kind, 24)), 32),
    ),

    // Example photos, before and after, per kind of service.
    ...Object.entries({
      phone: ['phone', '#EEF3F2'],
      computer: ['laptop', '#EEF3F2'],
      repair: ['washer', '#EAF2F7'],
      home: ['aircon', '#EAF2F7'],
      clean: ['room', '#F3EFE6'],
      drege: ['pipe', '#EEF2F3'],
      lock: ['lock', '#8C6A4F'],
    }).flatMap(([kind, [object, bg]]) =>
      ['before', 'after'].map((moment) =>
        picture(
          `example-${kind}-${moment}`,
          240,
          320,
          photo(240, 320, object, {
            ground: bg,
            caption: moment === 'before' ? '服务前照片示例' : '服务后照片示例',
            moment,
            stamp: '示例',
          }),
        ),
      ),
    ),

    // Photos an order, a dissent or an appeal carries.
    picture('photo-device', 240, 240, photo(240, 240, 'phone', { ground: '#E4E9EC' })),
    picture('photo-appliance', 240, 240, photo(240, 240, 'washer', { ground: '#E4E9EC' })),
    picture('photo-room', 240, 240, photo(240, 240, 'room')),

    // A store's documents and photos.
    picture(
      'store-license',
      200,
      140,
      documentCard(
        200,
        140,
        '营业执照',
        lines([
          '名称：深圳市宝安区禾岚维修服务部',
          '类型：个体工商户',
          '经营范围：家用电器维修、手机维修',
          '信用代码：92440300MA5XXXXXX',
        ]),
        '#FDF8EC',
      ),
    ),
    picture(
      'store-id-front',
      200,
      126,
      documentCard(
        200,
        126,
        '居民身份证',
        `<div style="display:flex;justify-content:space-between;"><div style="width:116px;">${lines(['姓名：张师傅', '性别：男　民族：汉', '住址：广东省深圳市', '号码：4403**********1234'])}</div><div style="margin-top:8px;">${box('width:52px;height:64px;background:#E3EEFF;overflow:hidden;', obj('person', 52))}</div></div>`,
      ),
    ),
    picture(
      'store-id-back',
      200,
      126,
      documentCard(
        200,
        126,
        '中华人民共和国',
        `<div style="${center}flex-direction:column;margin-top:6px;"><div style="width:40px;height:40px;border-radius:50%;background:#E9C46A;"></div>${lines(['签发机关：深圳市公安局', '有效期限：2020.01.01-2040.01.01'])}</div>`,
      ),
    ),
    picture(
      'store-front',
      240,
      160,
      box(
        `width:240px;height:160px;background:#BFE6F5;position:relative;overflow:hidden;`,
        `${box(`position:absolute;left:20px;right:20px;top:36px;bottom:0;background:#F3EFE6;`)}${box(`position:absolute;left:20px;right:20px;top:36px;height:34px;background:${GREEN};color:#fff;font-size:17px;font-weight:700;${center}`, '禾岚维修服务部')}${box(`position:absolute;left:92px;width:56px;bottom:0;height:70px;background:#7FB8CF;border:3px solid #fff;`)}`,
      ),
    ),
    picture('store-inside', 240, 160, photo(240, 160, 'room')),

    // The wallet's and the stores' pictures.
    picture(
      'wallet-back',
      300,
      140,
      box(`width:300px;height:140px;background:linear-gradient(160deg, #3DDBBB, ${DEEP});`),
    ),
    picture(
      'wallet-icon',
      190,
      136,
      box(`width:190px;height:136px;${center}`, art('wallet', 130)),
      64,
    ),
    picture(
      'withdrawal',
      343,
      180,
      box(
        `width:343px;height:180px;box-sizing:border-box;padding:16px 10px;background:#fff;display:flex;align-items:center;justify-content:space-around;color:${INK};`,
        [
          ['respond', '申请提现'],
          ['inspect', '平台审核'],
          ['wallet', '银行打款'],
        ]
          .map(
            ([drawing, text], n) =>
              `${n ? `<div style="color:${GREEN};font-size:22px;">→</div>` : ''}<div style="text-align:center;">${art(drawing, 76)}<div style="margin-top:8px;font-size:14px;">${text}</div></div>`,
          )
          .join(''),
      ),
    ),
    picture('forget', 120, 120, box(`width:120px;height:120px;${center}`, art('code', 116))),
    picture(
      'top-back',
      375,
      196,
      box(
        `width:375px;height:196px;background:linear-gradient(160deg, #3DDBBB, ${DEEP});position:relative;overflow:hidden;`,
        `<div style="position:absolute;right:-30px;top:-40px;width:180px;height:180px;border-radius:50%;background:rgba(255,255,255,0.12);"></div><div style="position:absolute;left:-50px;bottom:-70px;width:200px;height:200px;border-radius:50%;background:rgba(255,255,255,0.08);"></div>`,
      ),
    ),
    picture(
      'logo',
      84,
      84,
      `<svg width="84" height="84" viewBox="0 0 1024 1024">${ground()}${mark('#FFFFFF', 0.8)}</svg>`,
    ),
    picture(
      'store-banner',
      343,
      100,
      banner(343, 100, '门店共创计划', '开一家禾岚维门店，订单更多', obj('room', 80)),
    ),
    picture(
      'store-recruit',
      375,
      620,
      poster(375, 620, {
        title: '门店共创招募',
        subtitle: '与禾岚维一起，开一家社区维修店',
        drawing: obj('room', 96),
        sections: [
          ['谁可以加入', '有固定经营场所、持有营业执照的维修门店或个体工商户。'],
          ['加入后有什么', '平台为门店导流附近订单，门店可承接到店维修和上门服务。'],
          ['如何申请', '在“门店共创”中填写门店信息，上传营业执照和门店照片，审核通过后即可上线。'],
          ['审核时间', '资料齐全的申请一般在3个工作日内完成审核。'],
        ],
      }),
    ),
    picture(
      'video-recruit',
      375,
      560,
      poster(375, 560, {
        title: '视频运营矩阵',
        subtitle: '拍维修短视频，带来更多订单',
        drawing: art('camera', 96),
        colors: ['#5B8CFF', '#3A63D8'],
        sections: [
          ['拍什么', '记录真实的维修过程和维修前后的对比，讲清故障原因。'],
          ['平台支持', '平台提供拍摄指导和流量扶持，优秀作品获得首页推荐。'],
          ['如何加入', '在订单增量计划中报名，运营专员会联系您。'],
        ],
      }),
    ),
    picture(
      'recruit-thumb',
      200,
      160,
      banner(200, 160, '加入禾岚维', '接单更多', obj('person', 90)),
    ),

    // The insurance products' pages.
    picture(
      'insure-home-1',
      375,
      560,
      poster(375, 560, {
        title: '家庭财产保险',
        subtitle: '保额最高500万',
        drawing: obj('room', 96),
        sections: [
          ['保什么', '房屋及室内财产因火灾、爆炸、管道破裂等造成的损失。'],
          ['邻里误伤', '水管爆裂殃及邻居家，第三者责任也能赔。'],
          ['适合谁', '自有住房和租房的家庭都可以投保。'],
        ],
      }),
    ),
    picture(
      'insure-home-2',
      375,
      480,
      poster(375, 480, {
        title: '服务权益',
        subtitle: '家电清洗、开锁疏通上门快',
        drawing: obj('aircon', 96),
        colors: ['#FFB54D', ORANGE],
        sections: [
          ['上门服务', '保单期内可享家电清洗、管道疏通、开锁等上门服务。'],
          ['师傅认证', '上门师傅均经平台实名认证和技能审核。'],
        ],
      }),
    ),
    picture(
      'insure-home-3',
      375,
      480,
      poster(375, 480, {
        title: '理赔流程',
        subtitle: '报案、上传资料、审核赔付',
        drawing: art('sign', 96),
        colors: ['#5B8CFF', '#3A63D8'],
        sections: [
          ['第一步 报案', '出险后及时拨打客服电话或在线报案。'],
          ['第二步 上传资料', '按提示上传损失照片和相关证明。'],
          ['第三步 审核赔付', '审核通过后，赔款打入您的账户。'],
        ],
      }),
    ),
    picture(
      'insure-screen',
      375,
      560,
      poster(375, 560, {
        title: '手机碎屏险',
        subtitle: '屏幕碎了，师傅上门免费换',
        drawing: obj('phone', 96),
        colors: ['#5B8CFF', '#3A63D8'],
        sections: [
          ['服务快', '闪电维修，一通电话轻松搞定。'],
          ['专业精', '品质配件，严选屏幕随心选。'],
          ['质保长', '修后专享180天超长质保。'],
        ],
      }),
    ),

    // A system notice's picture.
    picture(
      'notice',
      343,
      190,
      banner(343, 190, '平台公告', '服务规范已更新', art('respond', 90), ['#FFB54D', ORANGE]),
    ),

    // QR codes of the review and the official account.
    picture('qr-review', 200, 200, review, 0),
    picture('qr-official-account', 200, 200, official, 0),

    // Any other seeded picture.
    picture(
      'placeholder',
      240,
      180,
      box(
        `width:240px;height:180px;background:${PALE};${center}color:${GREY};font-size:16px;flex-direction:column;`,
        `${art('camera', 96)}<div style="margin-top:6px;">示例图片</div>`,
      ),
    ),
  ];
}
