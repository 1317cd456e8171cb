// What the HTML renderer's engine takes from htmlparser2 (see ../bundle_redirects.js):
// the parser alone, without the feed reader and the DOM helpers the package root re-exports.
export { Parser } from 'htmlparser2/lib/Parser';
