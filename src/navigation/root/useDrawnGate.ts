/** Whether the stack behind the start-up gate is drawn: on phones, as soon as the gate opens. */
export function useDrawnGate(gateOpen: boolean): boolean {
  return gateOpen;
}
