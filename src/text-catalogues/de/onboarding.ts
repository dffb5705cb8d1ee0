// German has no texts here: every key of this namespace shows in English.
export default [] as const;
