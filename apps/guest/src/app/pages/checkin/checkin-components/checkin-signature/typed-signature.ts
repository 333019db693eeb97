import { PEN_COLOUR } from './signature-rules';

const LARGEST_FONT_PX = 48;
const SMALLEST_FONT_PX = 12;
const MARGIN_PX = 16;

/**
 * Writes a typed name across the pad in a handwriting face, as large as fits: the signature of a
 * guest who signs with the keyboard. The canvas is expected to be clear.
 */
export function drawTypedName(canvas: HTMLCanvasElement, name: string): void {
  const context = canvas.getContext('2d');
  if (!context) return;
  let size = LARGEST_FONT_PX;
  const font = (px: number) => `italic ${px}px "Segoe Script", "Brush Script MT", cursive`;
  context.font = font(size);
  while (size > SMALLEST_FONT_PX && context.measureText(name).width > canvas.width - 2 * MARGIN_PX) {
    size -= 2;
    context.font = font(size);
  }
  context.fillStyle = PEN_COLOUR;
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  context.fillText(name, canvas.width / 2, canvas.height / 2, canvas.width - 2 * MARGIN_PX);
}
