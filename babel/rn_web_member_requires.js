'use strict';

/**
 * Web builds only. Libraries compiled to CommonJS read React Native as
 * `var rn = require('react-native'); … rn.View …`, which pulls in the whole
 * of react-native-web (babel-plugin-react-native-web rewrites only imports and
 * destructured requires). When every use of such a variable is `rn.Name` of a
 * known export, each use becomes a require of that export's own module.
 */
const moduleMap = require('babel-plugin-react-native-web/src/moduleMap');

// The preset's own react-native-web plugin may already have turned the name into its index.
const ROOTS = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);

const exportPath = (name) =>
  `react-native-web/dist/exports/${name === 'unstable_createElement' ? 'createElement' : name}`;

module.exports = function rnWebMemberRequires({ types: t }) {
  return {
    name: 'rn-web-member-requires',
    visitor: {
      VariableDeclarator(path, state) {
        if (state.file.opts.caller?.platform !== 'web') return;
        const { id, init } = path.node;
        if (
          !t.isIdentifier(id) ||
          !t.isCallExpression(init) ||
          !t.isIdentifier(init.callee, { name: 'require' }) ||
          init.arguments.length !== 1 ||
          !t.isStringLiteral(init.arguments[0]) ||
          !ROOTS.has(init.arguments[0].value) ||
          !t.isVariableDeclaration(path.parent) ||
          path.parent.declarations.length !== 1 ||
          !t.isProgram(path.parentPath.parent)
        ) {
          return;
        }
        const binding = path.scope.getBinding(id.name);
        if (!binding || !binding.constant) return;
        const uses = binding.referencePaths;
        const known = uses.every((use) => {
          const member = use.parentPath;
          return (
            member.isMemberExpression({ object: use.node, computed: false }) &&
            t.isIdentifier(member.node.property) &&
            Object.hasOwn(moduleMap, member.node.property.name) &&
            !(
              member.parentPath.isAssignmentExpression() &&
              member.parentPath.node.left === member.node
            )
          );
        });
        if (!known) return;
        for (const use of uses) {
          const member = use.parentPath;
          member.replaceWith(
            t.memberExpression(
              t.callExpression(t.identifier('require'), [
                t.stringLiteral(exportPath(member.node.property.name)),
              ]),
              t.identifier('default'),
            ),
          );
        }
        path.parentPath.remove();
      },
    },
  };
};
