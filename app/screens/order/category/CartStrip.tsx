// The cart strip under the category grid; the package's own strip takes its place once it lands.
export function CartStrip(_props: { goToCart: () => void }) {
  return null;
}
