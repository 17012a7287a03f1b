/**
 * What the app tells the user after a share or a copy, where the platform itself shows nothing:
 * the text was copied (for a share, in place of a share sheet the browser does not have), or it
 * could not be.
 */
export type Feedback = 'copied' | 'copied to share' | 'not copied';
