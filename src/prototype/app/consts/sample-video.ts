/* eslint-disable @typescript-eslint/no-require-imports -- bundled media are loaded with require */
/** The lesson clip of the sample course detail, bundled with the app (no request is made). */
export const SAMPLE_COURSE_VIDEO: number = require('../../../../assets/videos/course-sample.webm');
