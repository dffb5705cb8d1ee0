// No Lithuanian texts here: every key of this namespace shows English.
export default [] as const;
