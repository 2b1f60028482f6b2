// The phones' player needs no set-up.
export {};
