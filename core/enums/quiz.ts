/** The kind of a questionnaire question. */
export enum EDQuizQuestionType {
  Select = 'Select',
  File = 'File',
  Input = 'Input',
}

/** How the options of a select question are shown: one choice or several. */
export enum EDQuizQuestionSelectDisplayType {
  Radio = 'Radio',
  Checkbox = 'Checkbox',
}

/** The outcome of completing a questionnaire; the back office's codes. */
export enum EDQuizResultCode {
  Success = 'SUCCESS',
  Error = 'ERROR',
}
