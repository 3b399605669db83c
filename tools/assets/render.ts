// Turns our SVG drawings into the shipped WebP bytes, with fixed settings so reruns match.
import sharp from 'sharp';

export const DEFAULT_QUALITY = 86;

export async function svgToWebp(
  svg: string,
  width: number,
  height: number,
  quality = DEFAULT_QUALITY,
): Promise<Buffer> {
  const image = sharp(Buffer.from(svg), { density: 72 });
  const meta = await image.metadata();
  if (meta.width !== width || meta.height !== height) {
    throw new Error(`Drawing is ${meta.width}x${meta.height}, expected ${width}x${height}`);
  }
  return image.webp({ quality, alphaQuality: 90, effort: 5, smartSubsample: true }).toBuffer();
}

export async function svgToPng(svg: string): Promise<Buffer> {
  return sharp(Buffer.from(svg), { density: 72 }).png().toBuffer();
}
