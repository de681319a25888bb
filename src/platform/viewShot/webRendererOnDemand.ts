// Stands in for the capture library's web renderer (metro.config.js points the library here on
// the web): the page-drawing library behind it is loaded when the first picture is made, not at
// start. It renders as the library's own web renderer does.
interface CaptureOptions {
  format?: 'jpg' | 'png' | 'webm' | 'raw';
  quality?: number;
  result?: 'tmpfile' | 'base64' | 'data-uri' | 'zip-base64';
  width?: number;
  height?: number;
}

async function captureRef(view: HTMLElement, options: CaptureOptions): Promise<string> {
  const { default: html2canvas } = await import('html2canvas');
  let canvas = await html2canvas(view, { useCORS: true });
  if (options.width && options.height) {
    const resized = document.createElement('canvas');
    const context = resized.getContext('2d');
    if (!context) throw new Error('The browser gives no 2D canvas to resize the picture on');
    resized.width = options.width;
    resized.height = options.height;
    context.drawImage(canvas, 0, 0, resized.width, resized.height);
    canvas = resized;
  }
  const dataUrl = canvas.toDataURL(`image/${options.format === 'jpg' ? 'jpeg' : options.format}`, options.quality);
  // A browser has no temporary files: a "file" is the picture's data address.
  if (options.result === 'data-uri' || options.result === 'tmpfile') return dataUrl;
  return dataUrl.replace(/data:image\/(\w+);base64,/, '');
}

export default {
  captureRef,
  captureScreen: (options: CaptureOptions) => captureRef(window.document.body, options),
  releaseCapture: () => undefined,
};
