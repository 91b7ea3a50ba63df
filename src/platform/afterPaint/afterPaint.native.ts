// A phone draws its frames apart from the JavaScript thread, so the work goes on as it comes.
export function afterPaint(job: () => void): void {
  job();
}
