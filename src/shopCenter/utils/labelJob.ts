// Making the label pictures strictly one after another: both canvases are shared, so a label's
// code is drawn and exported before its label is drawn, and the label is exported before the
// next label's code is drawn.

export interface LabelSteps {
  /** draws the QR code of label i and gives its image file */
  code(i: number): Promise<string>;
  /** draws label i with that code picture */
  draw(i: number, codePath: string): Promise<void>;
  /** exports the drawn label */
  exportLabel(i: number): Promise<string>;
  wait(ms: number): Promise<void>;
  /** the number of pictures made so far */
  progress(made: number): void;
}

export const LABEL_PAUSE = 1000;

/** The paths of the made pictures in label order; rejects at the first step that fails. */
export async function makeLabels(count: number, steps: LabelSteps): Promise<string[]> {
  const made: string[] = [];
  steps.progress(0);
  for (let i = 0; i < count; i++) {
    const code = await steps.code(i);
    await steps.draw(i, code);
    await steps.wait(LABEL_PAUSE);
    made.push(await steps.exportLabel(i));
    steps.progress(made.length);
  }
  return made;
}
