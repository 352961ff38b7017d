export function MemberListsPanel() {
  return null;
}
