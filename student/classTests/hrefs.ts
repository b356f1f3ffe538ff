// The student's routes that carry a server id, each id encoded so that it stays one path segment.
export const examHref = (attemptId: string) => `/student/exam/${encodeURIComponent(attemptId)}`;
export const receiptHref = (attemptId: string) =>
  `/student/receipt/${encodeURIComponent(attemptId)}`;
export const testDetailHref = (assignmentId: string) =>
  `/student/test/${encodeURIComponent(assignmentId)}`;
export const resultHref = (assignmentId: string) =>
  `/student/result/${encodeURIComponent(assignmentId)}`;
