const side = 64;

function littleEndian(value: number, bytes: number): number[] {
  return Array.from({ length: bytes }, (_, index) => (value >> (8 * index)) & 0xff);
}

/**
 * A small picture to stand in for a photo, as a data: address: a 64 by 64 colour gradient whose
 * hue changes with `seed`, so pictures picked one after another look different. It is a BMP,
 * the simplest format every browser draws, made without a canvas so it also works in tests.
 */
export function generatedPicture(seed: number): string {
  const pixels = side * side * 3;
  const header = [
    ...[0x42, 0x4d], // "BM"
    ...littleEndian(54 + pixels, 4),
    ...littleEndian(0, 4),
    ...littleEndian(54, 4),
    ...littleEndian(40, 4),
    ...littleEndian(side, 4),
    ...littleEndian(side, 4),
    ...littleEndian(1, 2),
    ...littleEndian(24, 2),
    ...littleEndian(0, 4),
    ...littleEndian(pixels, 4),
    ...littleEndian(2835, 4),
    ...littleEndian(2835, 4),
    ...littleEndian(0, 4),
    ...littleEndian(0, 4),
  ];
  const [red, green, blue] = [(seed * 97) % 256, (seed * 57 + 120) % 256, (seed * 31 + 200) % 256];
  let binary = String.fromCharCode(...header);
  for (let y = 0; y < side; y += 1) {
    const row: number[] = [];
    for (let x = 0; x < side; x += 1) {
      const shade = (x + y) * 2;
      row.push((blue + shade) % 256, (green + shade) % 256, (red + shade) % 256);
    }
    binary += String.fromCharCode(...row);
  }
  return `data:image/bmp;base64,${btoa(binary)}`;
}
