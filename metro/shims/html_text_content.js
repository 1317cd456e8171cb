// What the HTML renderer's engine takes from domutils (see ../bundle_redirects.js):
// a node's text, as domutils writes it, without its HTML writer and entity tables.
import { hasChildren, isComment, isText } from 'domhandler';

export function textContent(node) {
  if (Array.isArray(node)) return node.map(textContent).join('');
  if (hasChildren(node) && !isComment(node)) return textContent(node.children);
  if (isText(node)) return node.data;
  return '';
}
