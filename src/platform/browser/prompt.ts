/*
 * Shows a dialog of text fields in its own mounted element and returns the outcome as a promise.
 * The reactive state drives the rendering, and typing writes back into it. Confirming runs the
 * caller's check and closes only without errors; other ways of closing count as a cancel. After an
 * answer the dialog animates out and its element is removed.
 */
import { h, reactive } from 'vue';
import { Dialog, Field } from 'vant';
import './vant-styles';
import { mountOnDemand, removeAfterClose } from './mount';

export interface PromptField {
  /**
   * Names the value in the result and the error from `check`; two fields with the same key would
   * share one value.
   */
  key: string;
  label: string;
  placeholder?: string;
  type?: 'text' | 'number' | 'textarea';
  value?: string;
}

/**
 * A small dialog of text fields; resolves with the values, or null on cancel. `check` returns an
 * error text per field key to keep the dialog open.
 */
export function promptFields(
  title: string,
  fields: PromptField[],
  check: (values: Record<string, string>) => Record<string, string> = () => ({}),
): Promise<Record<string, string> | null> {
  return new Promise((resolve) => {
    const state = reactive({
      show: true,
      values: Object.fromEntries(fields.map((f) => [f.key, f.value ?? ''])) as Record<string, string>,
      errors: {} as Record<string, string>,
    });
    // The first answer wins. A confirm closes the dialog, which then also reports show as false;
    // without this flag that would start a second removal timer.
    let answered = false;
    const answer = (v: Record<string, string> | null) => {
      if (answered) return;
      answered = true;
      state.show = false;
      // `after` is declared further down, so answer may run only once the mount below has
      // returned.
      after.start();
      resolve(v);
    };
    const beforeClose = (action: string): boolean => {
      if (action !== 'confirm') {
        answer(null);
        return true;
      }
      // A copy, so that neither `check` nor the caller holds the reactive object the fields write
      // to.
      const values = { ...state.values };
      state.errors = check(values);
      // Returning false keeps the dialog open with the new messages; the errors were replaced as a
      // whole, so corrected fields lose theirs.
      if (Object.keys(state.errors).length > 0) return false;
      answer(values);
      return true;
    };
    const remove = mountOnDemand({
      render: () =>
        h(
          Dialog,
          {
            show: state.show,
            title,
            showCancelButton: true,
            beforeClose,
            // The browser's back closes the dialog without a button: that is a cancel.
            'onUpdate:show': (v: boolean) => {
              if (!v) answer(null);
            },
            // Cancels the fallback timer and removes the element as soon as the animation has
            // ended.
            onClosed: () => after.closed(),
          },
          {
            default: () =>
              fields.map((f) =>
                h(Field, {
                  label: f.label,
                  placeholder: f.placeholder,
                  type: f.type ?? 'text',
                  modelValue: state.values[f.key],
                  'onUpdate:modelValue': (v: string) => (state.values[f.key] = v),
                  errorMessage: state.errors[f.key],
                  autosize: f.type === 'textarea',
                  rows: f.type === 'textarea' ? 2 : undefined,
                }),
              ),
          },
        ),
    });
    const after = removeAfterClose(remove);
  });
}
