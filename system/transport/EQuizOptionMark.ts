/** The mark of a questionnaire option on the wire: whether the option is the right (or the accepted) answer. */
export enum EQuizOptionMark {
  False = 0,
  True = 1,
}
