export function CataloguePanel() {
  return null;
}
