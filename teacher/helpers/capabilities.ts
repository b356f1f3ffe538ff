// What a teacher's membership allows on the phone; the server decides in the end.
// Capability words as the membership lists them ("content.author", "school.admin", ...).
type Capabilities = readonly string[];

/** Authoring screens (scheduling a test, a new question, papers) admit authors and school admins. */
export function canAuthor(capabilities: Capabilities): boolean {
  return capabilities.includes('content.author') || capabilities.includes('school.admin');
}

export function canReview(capabilities: Capabilities): boolean {
  return capabilities.includes('content.review');
}
