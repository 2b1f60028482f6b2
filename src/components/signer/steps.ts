/** The wizard's steps, from a picked file or from a document model, by route name. */
const FROM_FILE = ['SelectDocument', 'ReviewDocument', 'SignDocument'] as const;
const FROM_MODEL = ['SelectDocument', 'FillTemplate', 'ReviewDocument', 'SignDocument'] as const;

const LABELS: Record<string, string> = {
  SelectDocument: 'Selecionar documento',
  FillTemplate: 'Preencher documento',
  ReviewDocument: 'Revisar informações',
  SignDocument: 'Assinar \ndocumento',
};

export type WizardSteps = {
  labels: string[];
  /** Zero-based; -1 for a screen that is no step. */
  current: number;
};

/** The steps shown on `screen`: four while the stack holds the model filling, else three. */
export function wizardSteps(screen: string, isTemplate: boolean): WizardSteps {
  const names: readonly string[] = isTemplate ? FROM_MODEL : FROM_FILE;
  return { labels: names.map((name) => LABELS[name]), current: names.indexOf(screen) };
}
