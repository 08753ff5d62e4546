// The face detector as a plug-in of the DOM utility: `$.face.detect(canvas)` finds the largest face
// with the tiny face detector, whose model comes with the web app, on the CPU (no GPU needed).
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}
interface FaceApi {
  tf: { setBackend(name: string): Promise<boolean>; ready(): Promise<void> };
  nets: { tinyFaceDetector: { isLoaded: boolean; loadFromUri(uri: string): Promise<void> } };
  TinyFaceDetectorOptions: new (o: { inputSize: number; scoreThreshold: number }) => unknown;
  detectAllFaces(input: HTMLCanvasElement | HTMLImageElement, o: unknown): Promise<{ box: Box; score: number }[]>;
}

const w = window as unknown as { $?: Record<string, unknown>; faceapi?: FaceApi };
const api = w.faceapi;

let loading: Promise<void> | null = null;
function load(modelUrl: string): Promise<void> {
  if (!api) return Promise.reject(new Error('face detection is not available'));
  loading ??= api.tf
    .setBackend('cpu')
    .then(() => api.tf.ready())
    .then(() => api.nets.tinyFaceDetector.loadFromUri(modelUrl))
    .catch((e: unknown) => {
      loading = null;
      throw e;
    });
  return loading;
}

async function detect(input: HTMLCanvasElement | HTMLImageElement, modelUrl = 'models'): Promise<Box | null> {
  await load(modelUrl);
  const found = await api!.detectAllFaces(input, new api!.TinyFaceDetectorOptions({ inputSize: 416, scoreThreshold: 0.45 }));
  if (found.length === 0) return null;
  const { x, y, width, height } = found.reduce((a, b) => (b.box.width * b.box.height > a.box.width * a.box.height ? b : a)).box;
  return { x, y, width, height };
}

if (w.$) w.$.face = { load, detect };

export {};
