let text = '';

export const clipboard = {
  setText: jest.fn(async (value: string): Promise<void> => {
    text = value;
  }),
  /** What was copied last. */
  get text(): string {
    return text;
  },
};
