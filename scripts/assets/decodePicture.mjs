// Decodes a picture file to straight RGBA pixels, and draws decoded pixels at another size as a
// device does when it lacks the picture's file of its own density (a bilinear stretch).
import sharp from 'sharp';

export async function decodePicture(file) {
  const { data, info } = await sharp(file)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

export async function stretchPicture({ data, width, height }, toWidth, toHeight) {
  const stretched = await sharp(data, { raw: { width, height, channels: 4 } })
    .resize(toWidth, toHeight, { fit: 'fill', kernel: 'linear' })
    .raw()
    .toBuffer();
  return { data: stretched, width: toWidth, height: toHeight };
}
