/**
 * English introduction texts, also the fallback for a language that lacks one of the keys.
 */
export default {
  text_getting_started: 'Getting Started',
  text_skip: 'Skip',
  text_next: 'Next',
  text_start: 'Get Started',
  text_title_1: 'Every port call in one place',
  text_description_1: 'Follow nominations, port calls and disbursement accounts wherever you are',
};
