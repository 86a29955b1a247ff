// Status frames are applied only while this gate is open. It is one flag for the whole process,
// so every mount of the connected screen shares it, while each mount runs its own tick counter.
let gateOpen = true;

export const statusFrameGate = {
  isOpen: (): boolean => gateOpen,
  open(): void {
    gateOpen = true;
  },
};

/**
 * One mount's 1000 ms tick: the counter starts at 0 and gains 2.5 a tick, and the gate is open
 * when the counter is a multiple of 5. So ticks 1, 3, 5... open it and ticks 2, 4, 6... close it.
 */
export function createGateTicker(): () => void {
  let counter = 0;
  return function getDataFromScooter() {
    gateOpen = counter % 5 === 0;
    counter += 2.5;
  };
}
