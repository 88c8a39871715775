/** Names for the sample community: invented people, mostly Italian. */

export type PersonLang = 'it' | 'en' | 'es' | 'fr';

/**
 * Women and men are kept in separate lists, so the split is up to the caller. A flat pick over
 * both Italian lists would give a woman two times in three, 40 names against 20, and in the other
 * languages 7 times in 11. Marta and Elena stand under both Italian and Spanish, so a first name
 * alone neither tells the language nor is unique.
 */
export const FIRST_NAMES: Record<PersonLang, { female: readonly string[]; male: readonly string[] }> = {
  it: {
    female: ['Giulia', 'Chiara', 'Francesca', 'Sara', 'Martina', 'Valentina', 'Elisa', 'Federica', 'Alessia', 'Silvia', 'Laura', 'Elena', 'Ilaria', 'Beatrice', 'Camilla', 'Noemi', 'Arianna', 'Serena', 'Roberta', 'Marta', 'Aurora', 'Ludovica', 'Greta', 'Veronica', 'Anna', 'Claudia', 'Giorgia', 'Michela', 'Paola', 'Rebecca', 'Sofia', 'Irene', 'Caterina', 'Debora', 'Ester', 'Lucia', 'Bianca', 'Nadia', 'Rita', 'Vittoria'],
    male: ['Luca', 'Marco', 'Matteo', 'Andrea', 'Davide', 'Simone', 'Alessandro', 'Lorenzo', 'Stefano', 'Riccardo', 'Paolo', 'Gabriele', 'Tommaso', 'Federico', 'Nicola', 'Pietro', 'Emanuele', 'Daniele', 'Filippo', 'Giacomo'],
  },
  en: {
    female: ['Emily', 'Hannah', 'Olivia', 'Grace', 'Chloe', 'Lucy', 'Amelia'],
    male: ['James', 'Oliver', 'Harry', 'Thomas'],
  },
  es: {
    female: ['Lucía', 'Carmen', 'Paula', 'Marta', 'Elena', 'Inés', 'Nerea'],
    male: ['Javier', 'Pablo', 'Sergio', 'Álvaro'],
  },
  fr: {
    female: ['Camille', 'Manon', 'Léa', 'Chloé', 'Juliette', 'Inès', 'Margaux'],
    male: ['Julien', 'Hugo', 'Antoine', 'Mathis'],
  },
};

/**
 * The keys match those of FIRST_NAMES, so one language value serves both lookups. Italian has 40
 * surnames for 60 first names, 2,400 pairs; the others have 8 for 11, just 88 pairs, so full names
 * run out far sooner there. One Italian surname contains a space, and some Spanish and French ones
 * carry accents.
 */
export const SURNAMES: Record<PersonLang, readonly string[]> = {
  it: ['Rossetti', 'Ferrando', 'Colombari', 'Bianchini', 'Ricciardi', 'Marchetti', 'Galvani', 'Fontanesi', 'Santoro', 'Moretti', 'Barbieri', 'Lombardini', 'Gallinari', 'Conti', 'De Santis', 'Mancuso', 'Ferri', 'Caruso', 'Pellegrini', 'Vitale', 'Orlandini', 'Serafini', 'Fabbri', 'Palumbo', 'Greco', 'Amato', 'Rinaldi', 'Leone', 'Sartori', 'Martinelli', 'Benedetti', 'Cattaneo', 'Valentini', 'Monti', 'Donati', 'Bellini', 'Gentile', 'Zanetti', 'Marino', 'Testa'],
  en: ['Whitmore', 'Hartley', 'Ashdown', 'Pemberton', 'Kingsley', 'Fairbairn', 'Holloway', 'Marsh'],
  es: ['Navarro', 'Olmedo', 'Serrano', 'Castaño', 'Robledo', 'Iglesias', 'Ferrer', 'Delgado'],
  fr: ['Lefèvre', 'Moreau', 'Garnier', 'Rousseau', 'Faure', 'Chevalier', 'Marchand', 'Giraud'],
};

/** Bits people put in their usernames */
export const USERNAME_BITS = ['beauty', 'skin', 'green', 'inci', 'bio', 'makeup', 'glow', 'natural', 'care', 'lab', 'diary', 'rossetto', 'crema', 'sapone', 'luna', 'sole', 'fiore', 'mela'];

/** soft backgrounds for avatars that are drawn */
export const AVATAR_COLOURS = ['#CFE8C0', '#F6D7DD', '#D8E4F3', '#F3E6C8', '#E3D9F1', '#D5EEEA', '#F5DDCB', '#E6EBD2'];
