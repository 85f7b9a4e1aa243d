// A text the player reads is written in its subsystem's texts module (English and Bengali side
// by side), never inline in a screen or a controller. This rule finds the ones that are not:
// JSX text, string props that are texts, and strings in code that read as prose.

const LETTER = /\p{L}/u;
const BENGALI = /[\u0980-\u09FF]/u;

// Props whose string value is never shown or spoken.
const NON_TEXT_PROPS = new Set([
  'testID',
  'nativeID',
  'key',
  'id',
  'name',
  'icon',
  'role',
  'accessibilityRole',
  'importantForAccessibility',
  'accessibilityLiveRegion',
  'aria-live',
  'pointerEvents',
  'keyboardType',
  'inputMode',
  'enterKeyHint',
  'returnKeyType',
  'autoComplete',
  'autoCapitalize',
  'textContentType',
  'resizeMode',
  'contentFit',
  'mode',
  'variant',
  'tone',
  'size',
  'kind',
  'behavior',
  'barStyle',
  'ellipsizeMode',
  'textBreakStrategy',
  'dataDetectorType',
  'selectionColor',
  'color',
  'placeholderTextColor',
  'href',
  'uri',
  'source',
  'method',
  'animationType',
  'presentationStyle',
  'keyboardShouldPersistTaps',
  'keyboardDismissMode',
  'decelerationRate',
  'overScrollMode',
  'indicatorStyle',
  'snapToAlignment',
  'align',
  'justify',
  'at',
  'side',
  'type',
]);

/**
 * Letters that occur beside numbers in style values. A text whose words are all units is not
 * prose.
 */
const UNITS = new Set(['px', 'em', 'rem', 'deg', 'ms', 'vh', 'vw']);

/** Prose: words and a space, a capitalised word, or Bengali; not markup, CSS or a pattern. */
function readsAsProse(text) {
  // Tested first because a single Bengali character settles it, whatever the later checks on Latin
  // text would say.
  if (BENGALI.test(text)) return true;
  const words = text.match(/\p{L}{2,}/gu) ?? [];
  // Single letters don't count as words, and every() is true for an empty list, so "12:30" and "A"
  // leave here as well as "0px 4px".
  if (words.every((word) => UNITS.has(word))) return false;
  const trimmed = text.trim();
  // Markup ("<path d=..."), a CSS function such as "translate(" and the usual first characters of
  // a regular expression are passed over even though they may contain spaces.
  if (/^</.test(trimmed) || /^[\w-]+\(/.test(trimmed) || /^[\^[(\\]/.test(trimmed)) return false;
  // One token made of identifier, path or URL characters is taken for a key: "account.login.phone"
  // stops here. A single capitalised word such as "Wallet" goes on and is reported.
  if (/^[a-z0-9_.:/#@?&=%+-]*$/i.test(text) && !/^[A-Z][a-z]+$/.test(text)) return false;
  // "Join Now" passes by its space and "Error" by its capital followed by a small letter; "hello!"
  // has neither and is not prose.
  return /\s/.test(text.trim()) || /^[A-Z][a-z]/.test(text);
}

/**
 * Gives the fixed text of a string or template, or null for any other node. Template parts are
 * joined with a space where the expressions stood, so `0px ${y}px` is read as "0px  px" and not as
 * one run of letters.
 */
function stringOf(node) {
  if (!node) return null;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral') return node.quasis.map((q) => q.value.cooked ?? '').join(' ');
  return null;
}

const LOG_METHODS = new Set(['debug', 'info', 'warn', 'error', 'log', 'trace']);

/** Strings here are for developers, the service or the platform, not the player. */
function isExempt(node) {
  // Climbs out of templates and + chains, so in 'Wallet load failed: ' + reason the log call
  // decides, not the addition. child stays the node directly under parent, which the identity
  // checks on key and property below depend on.
  let child = node;
  let parent = node.parent;
  while (
    parent &&
    (parent.type === 'TemplateLiteral' || (parent.type === 'BinaryExpression' && parent.operator === '+'))
  ) {
    child = parent;
    parent = parent.parent;
  }
  if (!parent) return false;
  switch (parent.type) {
    case 'ImportDeclaration':
    case 'ExportNamedDeclaration':
    case 'ExportAllDeclaration':
    case 'ImportExpression':
    case 'TSLiteralType':
    case 'TSEnumMember':
    case 'TSPropertySignature':
      return true;
    case 'Property':
      // The key of an object entry is exempt but its value is not: in { title: 'Error' } the word
      // Error is still reported.
      return parent.key === child;
    case 'MemberExpression':
      return parent.property === child;
    case 'NewExpression':
      // Matches by the end of the class name, so TypeError or an app's own error class is covered
      // too.
      return parent.callee.type === 'Identifier' && /Error$/.test(parent.callee.name);
    case 'CallExpression': {
      const callee = parent.callee;
      if (callee.type === 'Identifier' && ['require', 'Error', 'describeError'].includes(callee.name))
        return true;
      if (callee.type === 'MemberExpression' && callee.property.type === 'Identifier') {
        // The method name alone decides, whatever object it is called on, so log.debug and
        // console.error are both exempt.
        if (LOG_METHODS.has(callee.property.name)) return true;
      }
      return false;
    }
    // A + never arrives here because the loop above has climbed past it; what remains is a
    // comparison such as status === 'Pending', or another operator.
    case 'BinaryExpression':
    case 'SwitchCase':
      // compared with an answer's value, not shown
      return true;
    default:
      return false;
  }
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Texts the player reads come from a texts module.' },
    messages: {
      literal: 'A text the player reads belongs in the texts module ("{{text}}").',
    },
    schema: [],
  },
  create(context) {
    const report = (node, text) =>
      context.report({ node, messageId: 'literal', data: { text: text.trim().slice(0, 40) } });

    return {
      JSXText(node) {
        // Text between tags is shown as it stands, so one letter is enough and readsAsProse isn't
        // asked. Whitespace, digits and punctuation pass.
        if (LETTER.test(node.value)) report(node, node.value);
      },
      JSXAttribute(node) {
        // For a namespaced attribute (a:b) this takes the part after the colon.
        const name = node.name.type === 'JSXIdentifier' ? node.name.name : node.name.name.name;
        if (NON_TEXT_PROPS.has(name) || /Style$|^style$|Color$|ID$/.test(name)) return;
        // Unwraps label={'Join Now'} so that it is judged like label="Join Now". An attribute
        // without a value gives null, which stringOf passes on.
        const value = node.value?.type === 'JSXExpressionContainer' ? node.value.expression : node.value;
        const text = stringOf(value);
        if (text !== null && readsAsProse(text)) report(node, text);
      },
      Literal(node) {
        // Strings directly in an attribute belong to the JSXAttribute handler, which knows the
        // prop's name. Judging them here too would report them twice, or report props that are
        // never shown. A string deeper in the expression, such as a branch of a conditional, is
        // still checked here.
        if (typeof node.value !== 'string' || node.parent?.type === 'JSXAttribute') return;
        if (node.parent?.type === 'JSXExpressionContainer' && node.parent.parent?.type === 'JSXAttribute')
          return;
        if (readsAsProse(node.value) && !isExempt(node)) report(node, node.value);
      },
      TemplateLiteral(node) {
        if (node.parent?.type === 'TaggedTemplateExpression') return;
        if (node.parent?.type === 'JSXExpressionContainer' && node.parent.parent?.type === 'JSXAttribute')
          return;
        const text = stringOf(node);
        if (readsAsProse(text) && !isExempt(node)) report(node, text);
      },
    };
  },
};
