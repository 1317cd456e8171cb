// What react-native-render-html asks of urijs (see ../bundle_redirects.js): an
// image's or link's address as written, or made absolute against the
// document's base address by the URL parser every platform already has.
export default function URI(address) {
  const written = String(address);
  return {
    href: () => written,
    toString: () => written,
    absoluteTo: (base) => ({ href: () => new URL(written, String(base)).href }),
  };
}
