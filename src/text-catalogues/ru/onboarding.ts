// Not translated: the first-run screens show their English texts.
export default [] as const;
