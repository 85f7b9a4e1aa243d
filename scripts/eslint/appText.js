// Every text is drawn through src/ui/Text.tsx and every field through src/ui/TextInput.tsx, which
// draw the Bengali interface in its own font. React Native's Text and TextInput are imported there
// and in the platform layer only.
const OWN = new Set(['Text', 'TextInput']);

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: "Text and TextInput come from src/ui/, not from 'react-native'." },
    messages: {
      native: 'Import {{name}} from src/ui/{{name}}.tsx: it draws the Bengali interface in Hind Siliguri.',
    },
    schema: [],
  },
  create(context) {
    return {
      ImportDeclaration(node) {
        if (node.source.value !== 'react-native' || node.importKind === 'type') return;
        for (const specifier of node.specifiers) {
          if (specifier.type !== 'ImportSpecifier' || specifier.importKind === 'type') continue;
          const name = specifier.imported.name;
          if (OWN.has(name)) context.report({ node: specifier, messageId: 'native', data: { name } });
        }
      },
    };
  },
};
