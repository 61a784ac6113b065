/** Title of one real lesson of a chapter, in both languages. */
export interface LessonTitle {
  en: string;
  fa: string;
}
