'use strict';

// Colours come from src/theme/colors.ts, named by their role, so one change of the palette
// reaches every screen and no two screens keep their own near-copies of a colour. A colour
// written out is reported wherever it stands: a style (a sheet, an inline object, an array),
// a JSX prop (`color`, `tintColor`, `placeholderTextColor`, an SVG `fill` or `stop-color`), a
// table of looks, a gradient's stops, a dialog's options. The drawings keep their own inks.

const { isDrawing } = require('./theme-scales.cjs');

/** A colour by its value: #rgb, #rgba, #rrggbb, #rrggbbaa, rgb(), rgba(), hsl(), hsla(). */
const COLOUR_VALUE = /^\s*(#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})|(rgba?|hsla?)\([^)]*\))\s*$/i;

/** CSS's colour keywords, which count as colours where a colour is expected. */
const COLOUR_NAMES = new Set(
  (
    'transparent aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond ' +
    'blue blueviolet brown burlywood cadetblue chartreuse chocolate coral cornflowerblue ' +
    'cornsilk crimson cyan darkblue darkcyan darkgoldenrod darkgray darkgreen darkgrey ' +
    'darkkhaki darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon ' +
    'darkseagreen darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink ' +
    'deepskyblue dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia ' +
    'gainsboro ghostwhite gold goldenrod gray green greenyellow grey honeydew hotpink ' +
    'indianred indigo ivory khaki lavender lavenderblush lawngreen lemonchiffon lightblue ' +
    'lightcoral lightcyan lightgoldenrodyellow lightgray lightgreen lightgrey lightpink ' +
    'lightsalmon lightseagreen lightskyblue lightslategray lightslategrey lightsteelblue ' +
    'lightyellow lime limegreen linen magenta maroon mediumaquamarine mediumblue mediumorchid ' +
    'mediumpurple mediumseagreen mediumslateblue mediumspringgreen mediumturquoise ' +
    'mediumvioletred midnightblue mintcream mistyrose moccasin navajowhite navy oldlace olive ' +
    'olivedrab orange orangered orchid palegoldenrod palegreen paleturquoise palevioletred ' +
    'papayawhip peachpuff peru pink plum powderblue purple rebeccapurple red rosybrown ' +
    'royalblue saddlebrown salmon sandybrown seagreen seashell sienna silver skyblue slateblue ' +
    'slategray slategrey snow springgreen steelblue tan teal thistle tomato turquoise violet ' +
    'wheat white whitesmoke yellow yellowgreen'
  ).split(' '),
);

/** The names of props and style keys that take a colour (a `tint` prop may name a look). */
const COLOUR_KEY = /colou?r$|^(fill|stroke|background)$/i;

/** The prop or style key a value is written for, looking through `?:`, `&&`, `||` and `??`. */
function keyOf(node) {
  let value = node;
  let holder = node.parent;
  while (
    holder &&
    (holder.type === 'ConditionalExpression' ||
      holder.type === 'LogicalExpression' ||
      holder.type === 'JSXExpressionContainer' ||
      holder.type === 'TSAsExpression')
  ) {
    if (holder.type === 'ConditionalExpression' && holder.test === value) return undefined;
    value = holder;
    holder = holder.parent;
  }
  if (!holder) return undefined;
  if (holder.type === 'Property' && holder.value === value && !holder.computed) {
    if (holder.key.type === 'Identifier') return holder.key.name;
    if (holder.key.type === 'Literal') return String(holder.key.value);
  }
  if (holder.type === 'JSXAttribute' && holder.name.type === 'JSXIdentifier') {
    return holder.name.name;
  }
  return undefined;
}

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Colours are named in src/theme/colors.ts and used by their role.' },
    schema: [],
    messages: {
      literal:
        "Colour literal '{{value}}': use the colour's role from src/theme/colors.ts " +
        '(`colors.<role>`), adding the role there if the theme has none.',
    },
  },
  create(context) {
    if (isDrawing(context.filename)) return {};

    const check = (node, text) => {
      const value = text.trim();
      const isColour =
        COLOUR_VALUE.test(value) ||
        (COLOUR_NAMES.has(value.toLowerCase()) && COLOUR_KEY.test(keyOf(node) ?? ''));
      if (isColour) context.report({ node, messageId: 'literal', data: { value } });
    };

    return {
      Literal(node) {
        if (typeof node.value !== 'string') return;
        const parent = node.parent;
        // A module's name or a string type is no colour drawn.
        if (parent.type === 'ImportDeclaration' || parent.type === 'TSLiteralType') return;
        if (parent.type === 'ExportNamedDeclaration' || parent.type === 'ExportAllDeclaration')
          return;
        check(node, node.value);
      },
      TemplateLiteral(node) {
        if (node.expressions.length > 0 || node.parent.type === 'TaggedTemplateExpression') return;
        check(node, node.quasis[0].value.cooked ?? '');
      },
    };
  },
};

module.exports = { rule };
