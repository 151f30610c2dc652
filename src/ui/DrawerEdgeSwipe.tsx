/** Phones: the drawer's own gesture opens it from the edge; nothing to add. */
export function DrawerEdgeSwipe(_props: { onOpen: () => void }) {
  return null;
}
