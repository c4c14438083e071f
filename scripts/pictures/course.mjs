// The order-taking course: one page per step of an order, for each category of engineer.
// The study screen shows a page as wide as the phone, its height from the picture's
// proportions, above the "下一步" button.
import { art } from './course-art.mjs';

/**
 * In CSS pixels. It sets both the `.page` box and the picture's `width`, from which
 * draw-pictures.mjs takes the viewport and a body that clips its overflow; with two different
 * values the page would be cut off or leave an empty strip.
 */
const WIDTH = 375;
const HEIGHT = 520;

/**
 * A course page: `art` (a drawing of course-art.mjs), `title`, three `points` of [heading,
 * text] and a `tip` in the orange box at the foot.
 */
const COURSES = {
  devices: {
    label: '手机/电脑数码维修',
    pages: [
      {
        art: 'respond',
        title: '及时接单',
        points: [
          ['看清订单再接单', '接单前看清服务信息、用户信息和期望上门时间，确认能完成再接单。'],
          ['在倒计时内处理', '新订单请在倒计时结束前接单，超时跟进会影响您派单的权重。'],
          ['首单认真完成', '首单需进行到完结状态，获取考核结果后才可以接其他订单。'],
        ],
        tip: '胡乱接单将产生平台惩罚，请谨慎操作。',
      },
      {
        art: 'call',
        title: '上门前联系用户',
        points: [
          ['15分钟内致电', '接单后请在15分钟内点击“联系用户”，与用户商定上门时间。'],
          ['上传预约结果', '通话后点击“上传预约结果”，如实填写预约成功或失败的原因。'],
          ['改期及时修改', '用户改期时，在订单中修改预约时间，并再次告知用户。'],
        ],
        tip: '请勿与用户私下约定价格或进行线下交易。',
      },
      {
        art: 'arrive',
        title: '准时上门签到',
        points: [
          ['按约定时间到达', '出发前确认地址，如会迟到，请提前告知用户。'],
          ['到达后签到', '到达用户地址后点击“上门签到”，平台以定位验证您已到达。'],
          ['现场异常及时反馈', '用户不在、地址有误等无法服务时，请提交上门异常反馈。'],
        ],
        tip: '上门超时会影响您派单的权重。',
      },
      {
        art: 'inspect',
        title: '检测设备',
        points: [
          ['与用户一同检测', '逐项检测外观、开机、显示与触控，并询问维修历史。'],
          ['选择故障', '在“故障选择”中核对设备型号，勾选检测出的故障。'],
          ['说明维修方案', '向用户说明故障原因、维修方案和所需时间。'],
        ],
        tip: '无法开机时，需拍黑屏照片并备注说明。',
      },
      {
        art: 'quote',
        title: '按标准报价',
        points: [
          ['价格以平台为准', '所选故障的价格按平台报价标准计算，优惠券自动抵扣。'],
          ['用户同意再维修', '向用户出示报价，用户确认后再开始维修。'],
          ['新增故障先告知', '维修中发现新故障，先告知用户，经同意后再修改报价。'],
        ],
        tip: '严禁线下收取任何费用，一经发现严肃处理！',
      },
      {
        art: 'camera',
        title: '拍照与完成码',
        points: [
          ['维修前拍照', '上传串码和故障部位照片，照片需清晰可辨。'],
          ['维修后拍照', '上传串码和修复完成的照片；涉及路补申请的，附导航截图。'],
          ['填写服务完成码', '完成码订单需填写用户提供的服务完成码，才能继续完工。'],
        ],
        tip: '照片是订单结算和售后的依据，请勿遗漏。',
      },
      {
        art: 'sign',
        title: '验收与结算',
        points: [
          ['用户签字验收', '请用户确认维修结果，在电子工单上签字验收。'],
          ['扫码收款', '出示收款码，用户使用微信或支付宝扫码付款。'],
          ['结算与提现', '订单审核通过并分账完成后可提现，数码维修提现周期为30天。'],
        ],
        tip: '到手金额以平台结算为准，可在“我的结算”中查看。',
      },
    ],
  },
  home: {
    label: '家电维修',
    pages: [
      {
        art: 'respond',
        title: '及时接单与预约',
        points: [
          ['看清订单再接单', '接单前看清服务内容、用户地址和期望上门时间。'],
          ['15分钟内联系用户', '接单后点击“联系用户”，与用户商定上门时间。'],
          ['上传预约结果', '通话后如实上传预约结果，用户改期时及时修改预约时间。'],
        ],
        tip: '超时跟进会影响您派单的权重。',
      },
      {
        art: 'arrive',
        title: '准时上门签到',
        points: [
          ['按约定时间到达', '携带工具和配件准时上门，如会迟到请提前告知用户。'],
          ['到达后签到', '到达后点击“上门签到”，平台以定位验证您已到达。'],
          ['现场异常及时反馈', '无法服务时提交上门异常反馈，请勿直接离开。'],
        ],
        tip: '文明服务，进门戴鞋套，离开前清理现场。',
      },
      {
        art: 'inspectAppliance',
        title: '检测与报价',
        points: [
          ['检测故障', '检查家电的故障部位，向用户说明原因和维修方案。'],
          ['按报价标准报价', '在“报价标准”中查看所需项目的价格，按标准报价。'],
          ['用户同意再维修', '点击“修改报价”提交价格，用户确认后再开始维修。'],
        ],
        tip: '严禁线下收取任何费用，一经发现严肃处理！',
      },
      {
        art: 'camera',
        title: '维修前后拍照',
        points: [
          ['维修前', '上传维修故障部位或设备正面照片。'],
          ['维修后', '上传修复后的照片或设备正面照片。'],
          ['照片清晰完整', '照片需能看清设备和部位，是结算和售后的依据。'],
        ],
        tip: '可在拍照页查看“照片上传示例”。',
      },
      {
        art: 'code',
        title: '完成码与验收',
        points: [
          ['填写服务完成码', '完成码订单需填写用户提供的服务完成码。'],
          ['用户签字验收', '请用户试用确认后，在电子工单上签字验收。'],
          ['扫码收款', '出示收款码，用户使用微信或支付宝扫码付款。'],
        ],
        tip: '遇特殊情况无法完单，请及时联系客服处理。',
      },
      {
        art: 'wallet',
        title: '结算与提现',
        points: [
          ['到手金额', '其他维修安装类：到手金额=完成订单实付费用*70%。'],
          ['质保金倒扣', '结算金额优先补足质保金，补足后支持提现。'],
          ['提现周期', '订单审核通过并分账完成后可提现，家庭维修提现周期为15天。'],
        ],
        tip: '在侧边栏“可提现”中申请提现，审核通过后打款。',
      },
    ],
  },
  clean: {
    label: '家政保洁',
    pages: [
      {
        art: 'respond',
        title: '及时接单与预约',
        points: [
          ['看清订单再接单', '接单前看清服务内容、面积和期望上门时间。'],
          ['提前联系用户', '接单后请提前联系用户，确保准时上门服务。'],
          ['上传预约结果', '通话后如实上传预约结果，用户改期时及时修改预约时间。'],
        ],
        tip: '超时跟进会影响您派单的权重。',
      },
      {
        art: 'arrive',
        title: '准时上门签到',
        points: [
          ['备齐工具准时到达', '携带清洁工具和用品，按约定时间上门。'],
          ['到达后签到', '到达后点击“上门签到”，平台以定位验证您已到达。'],
          ['现场异常及时反馈', '无法服务时提交上门异常反馈，请勿直接离开。'],
        ],
        tip: '文明服务，进门戴鞋套，贵重物品请用户自行收好。',
      },
      {
        art: 'clean',
        title: '服务前确认与拍照',
        points: [
          ['确认服务范围', '与用户逐一确认需要清洁的区域和重点。'],
          ['服务前拍照', '上传脏乱差环境或区域照片。'],
          ['按价格表结算', '家政保洁按固定价格结算，请勿向用户额外收费。'],
        ],
        tip: '严禁线下收取任何费用，一经发现严肃处理！',
      },
      {
        art: 'camera',
        title: '服务后拍照与验收',
        points: [
          ['服务后拍照', '上传干净整洁的对比照片，与服务前的区域对应。'],
          ['填写服务完成码', '完成码订单需填写用户提供的服务完成码。'],
          ['用户签字验收', '请用户检查清洁效果，在电子工单上签字验收。'],
        ],
        tip: '前后照片是结算和售后的依据，请勿遗漏。',
      },
      {
        art: 'wallet',
        title: '收款与结算',
        points: [
          ['扫码收款', '需用户付款时，出示收款码，用户扫码付款。'],
          ['固定价格结算', '家政保洁按价格表的固定价格结算。'],
          ['提现周期', '订单审核通过并分账完成后可提现，家政保洁提现周期为7天。'],
        ],
        tip: '在侧边栏“可提现”中申请提现，审核通过后打款。',
      },
    ],
  },
};

/**
 * The class names are those that `pageHtml` writes. `border-box` counts the padding within the
 * fixed sizes of the page and its head. The page is a flex column, so the automatic top margin of
 * `.dots` takes up the spare height and holds the dots at the foot however long the texts are.
 * `flex: none` on `.number` keeps a long text from squeezing the circle. The step label is 18 + 2
 * × 2 = 22 high, hence the radius of 11 for round ends.
 */
const STYLE = `
  .page { box-sizing: border-box; width: ${WIDTH}px; height: ${HEIGHT}px; background: #fff;
    color: #333; display: flex; flex-direction: column; }
  .head { height: 150px; padding: 22px 20px 0; box-sizing: border-box; display: flex;
    justify-content: space-between; background: #E9F9F6; border-radius: 0 0 20px 20px; }
  .course { font-size: 12px; color: #169E84; }
  .step { display: inline-block; margin-top: 14px; padding: 2px 10px; border-radius: 11px;
    background: #26C6A6; color: #fff; font-size: 13px; line-height: 18px; }
  .title { margin-top: 8px; font-size: 24px; font-weight: 700; line-height: 34px; }
  .points { padding: 20px 20px 0; }
  .point { display: flex; margin-bottom: 14px; }
  .number { flex: none; width: 24px; height: 24px; border-radius: 12px; background: #26C6A6;
    color: #fff; font-size: 14px; font-weight: 700; line-height: 24px; text-align: center;
    margin-right: 12px; margin-top: 1px; }
  .heading { font-size: 16px; font-weight: 700; line-height: 26px; }
  .text { font-size: 14px; line-height: 21px; color: #666; text-wrap: pretty; }
  .tip { margin: 0 20px; padding: 10px 12px; border-radius: 8px; background: #FFF4E8;
    color: #E07600; font-size: 13px; line-height: 19px; text-wrap: pretty; }
  .dots { margin-top: auto; padding-bottom: 18px; display: flex; justify-content: center; gap: 6px; }
  .dot { width: 6px; height: 6px; border-radius: 3px; background: #DDDDDD; }
  .dot.on { width: 18px; background: #26C6A6; }
`;

/**
 * Takes the whole course as well as the page, because the label, the step count and the dots come
 * from the course; `index` counts from 0. It returns only the content of the body, and
 * draw-pictures.mjs adds the document around it with the fonts. The texts are inserted as markup,
 * unescaped.
 */
function pageHtml(course, page, index) {
  // Counted from the list, so adding or removing a page corrects the step label and the dots of
  // the whole course: 7 for `devices`, 6 for `home`, 5 for `clean`.
  const total = course.pages.length;
  // The numbers in the circles come from the order of the points. Nothing here limits them to
  // three; the page's height does.
  const points = page.points
    .map(
      ([heading, text], n) => `<div class="point"><div class="number">${n + 1}</div>
        <div><div class="heading">${heading}</div><div class="text">${text}</div></div></div>`,
    )
    .join('');
  // One dot per page, the current one stretched from 6 to 18 pixels. On a `devices` page that
  // makes 6 × 6 + 18, plus six gaps of 6, or 90 pixels in the middle of the foot.
  const dots = course.pages
    .map((_, n) => `<div class="dot${n === index ? ' on' : ''}"></div>`)
    .join('');
  // The style travels with each page, since each one is loaded as a document of its own. The
  // drawing is 112 pixels square to fit the 128 that the head has left below its top padding. The
  // word before the tip is added here, so the tips in `COURSES` go without it.
  return `<style>${STYLE}</style><div class="page">
    <div class="head">
      <div><div class="course">${course.label} · 接单学习</div>
        <div class="step">第 ${index + 1} 步 / 共 ${total} 步</div>
        <div class="title">${page.title}</div></div>
      <div>${art(page.art, 112)}</div>
    </div>
    <div class="points">${points}</div>
    <div class="tip">注意：${page.tip}</div>
    <div class="dots">${dots}</div>
  </div>`;
}

/** The 18 course pages, at the three scales the app ships them in (src/assets/study2). */
export function coursePictures() {
  return Object.entries(COURSES).flatMap(([key, course]) =>
    course.pages.map((page, index) => ({
      name: `course-${key}${index + 1}`,
      width: WIDTH,
      height: HEIGHT,
      html: pageHtml(course, page, index),
      // Flat colours and text: a small palette keeps each page a few dozen kilobytes.
      colors: 32,
      outputs: [1, 2, 3].map((scale) => ({
        file: `src/assets/study2/${key}${index + 1}${scale === 1 ? '' : `@${scale}x`}.png`,
        scale,
      })),
    })),
  );
}
