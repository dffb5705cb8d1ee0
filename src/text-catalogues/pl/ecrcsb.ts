// Not translated in this language: every text of this namespace shows in English.
export default [] as const;
