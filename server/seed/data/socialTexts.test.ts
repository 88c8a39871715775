/*
 * Checks that a follow notification is worded by the language part of the user's tag, whatever its
 * region or letter case, with English for a language such as German.
 */
import { notificationSentence } from './socialTexts';

describe('notificationSentence', () => {
  // The title's %p prints the tag; the expected sentence is left out of it.
  test.each([
    ['it-IT', 'Anna ha iniziato a seguirti'],
    ['IT', 'Anna ha iniziato a seguirti'],
    ['es-ES', 'Anna ha empezado a seguirte'],
    ['fr-FR', 'Anna a commencé à vous suivre'],
    ['en-GB', 'Anna started following you'],
    ['de-DE', 'Anna started following you'],
    ['', 'Anna started following you'],
  ])('speaks to a user whose language is %p in theirs, English for any other', (lang, sentence) => {
    expect(notificationSentence(lang, 'follow', 'Anna')).toBe(sentence);
  });
});
