/**
 * The invented brands of the sample catalogue. Every name here is made up for
 * the sample data; none stands for a real company.
 *
 * `ethos` steers how the brand formulates (see formulas.ts): natural brands
 * avoid sulfates, silicones and parabens, pharmacy brands go light on
 * fragrance, "classic" brands still sell older formulas.
 */

export type Ethos = 'natural' | 'derma' | 'mass' | 'classic' | 'luxury';
/**
 * Has no 'es', unlike PersonLang for the users, so a brand's naming language cannot be derived
 * from its country. The Spanish brands and the Swiss one use 'it', the Swedish ones 'en', and the
 * German ones are split: Kräuterhof Alpina and Bergquelle use 'it', Zeitlos Studio 'en'. When a
 * language is added here, any Record keyed by this type stops compiling until it has an entry for
 * it.
 */
export type NameLang = 'it' | 'en' | 'fr';
/** the families of product types a brand sells (productTypes.ts) */
export type Range = 'face' | 'body' | 'hair' | 'sun' | 'makeup' | 'oral' | 'baby' | 'men' | 'intimate';

/**
 * One row of the brand table. The name is what tells brands apart: gs1 is shared by several
 * Italian rows, and country says nothing certain about lang. The fields are independent and the
 * compiler checks only their types, so keeping gs1 in line with country is up to whoever edits a
 * row. For example, Maison Orvelle pairs 'FR' with '301', and Quietskin pairs 'GB' with '501'. The
 * prefix is kept as text, not as a number.
 */
export type BrandSeed = {
  name: string;
  /** two-letter code of the country the brand comes from */
  country: string;
  /** GS1 prefix of its barcodes (80x Italy, 30x–37x France, 40x–44x Germany…) */
  gs1: string;
  /**
   * One value covers everything the brand sells, so Aurelinda is 'luxury' for both its face and
   * its makeup range; a brand with two characters would need two rows. The values are spread
   * unevenly over the ranges: sun brands are all 'mass' or 'derma', and no 'luxury' brand sells
   * baby, oral, sun or intimate products. Changing a single row can therefore remove a combination
   * altogether. Gentiluomo 1921 is the only luxury brand for men, and Setavera the only one for
   * hair.
   */
  ethos: Ethos;
  /** language its product names are written in */
  lang: NameLang;
  /**
   * Each row lists one to three ranges without repeats, and together the rows cover every Range
   * value. The thinnest are 'oral' and 'intimate' with six brands each, so check what is left
   * before removing one of those. A new Range value needs more than a brand: reviewText in
   * community.ts looks up its sentences by range and reads good and bad lists from the result,
   * while the captions there fall back to general ones when a range has none.
   */
  ranges: Range[];
  /** product lines, put in front of some product names */
  lines: string[];
};

/**
 * Grouped by country, Italy first. The Italian rows step through the prefixes 800 to 809 and start
 * again, so Valfiorita and Prima Rugiada both have 800, while each foreign row has a prefix of its
 * own. After Armonia Intima with 803, the next Italian row would take 804. Every row has at least
 * one entry in lines. The array is shared by all modules that import it, so copy it before sorting
 * or changing it. A seeded pick by position gives other brands once rows are added, removed or
 * moved.
 */
export const BRANDS: BrandSeed[] = [
  { name: 'Valfiorita', country: 'IT', gs1: '800', ethos: 'natural', lang: 'it', ranges: ['face', 'body'], lines: ['Rugiada', 'Prati Alti'] },
  { name: 'Corteverde', country: 'IT', gs1: '801', ethos: 'natural', lang: 'it', ranges: ['body', 'hair', 'baby'], lines: ['Orto Bio', 'Radici'] },
  { name: 'Salvialba', country: 'IT', gs1: '802', ethos: 'natural', lang: 'it', ranges: ['face', 'hair', 'oral'], lines: ['Erbe di Casa'] },
  { name: 'Acquamarea', country: 'IT', gs1: '803', ethos: 'mass', lang: 'it', ranges: ['sun', 'body'], lines: ['Sole Pieno', 'Onda'] },
  { name: 'Borgo Lentisco', country: 'IT', gs1: '804', ethos: 'natural', lang: 'it', ranges: ['body', 'face'], lines: ['Macchia Mediterranea'] },
  { name: 'Mirtillina', country: 'IT', gs1: '805', ethos: 'derma', lang: 'it', ranges: ['baby'], lines: ['Primi Giorni', 'Nanna'] },
  { name: 'Fiordalino', country: 'IT', gs1: '806', ethos: 'mass', lang: 'it', ranges: ['body', 'hair', 'intimate'], lines: ['Fresca Essenza'] },
  { name: 'Terrasalvia', country: 'IT', gs1: '807', ethos: 'natural', lang: 'it', ranges: ['face', 'hair'], lines: ['Biocura', 'Terra Madre'] },
  { name: 'Olivarte', country: 'IT', gs1: '808', ethos: 'classic', lang: 'it', ranges: ['body', 'face', 'hair'], lines: ['Uliveto', 'Frantoio'] },
  { name: 'Cedrello', country: 'IT', gs1: '809', ethos: 'mass', lang: 'it', ranges: ['body', 'men'], lines: ['Agrumi di Calabria'] },
  { name: 'Prima Rugiada', country: 'IT', gs1: '800', ethos: 'luxury', lang: 'it', ranges: ['face'], lines: ['Sublime', 'Oro Puro', 'Notte Serena'] },
  { name: 'Latte di Valle', country: 'IT', gs1: '801', ethos: 'classic', lang: 'it', ranges: ['body', 'baby'], lines: ['Morbidezza'] },
  { name: 'Dolcepino', country: 'IT', gs1: '802', ethos: 'classic', lang: 'it', ranges: ['body', 'men', 'hair'], lines: ['Bosco'] },
  { name: 'Aurelinda', country: 'IT', gs1: '803', ethos: 'luxury', lang: 'it', ranges: ['face', 'makeup'], lines: ['Velluto', 'Luce'] },
  { name: 'Casa Verbena', country: 'IT', gs1: '804', ethos: 'natural', lang: 'it', ranges: ['body', 'face'], lines: ['Giardino'] },
  { name: 'Ortensia & Co.', country: 'IT', gs1: '805', ethos: 'mass', lang: 'it', ranges: ['body', 'hair'], lines: ['Petali'] },
  { name: 'Menta Chiara', country: 'IT', gs1: '806', ethos: 'mass', lang: 'it', ranges: ['oral'], lines: ['Sorriso Fresco', 'Gengive Sane'] },
  { name: 'Smaltoro', country: 'IT', gs1: '807', ethos: 'derma', lang: 'it', ranges: ['oral'], lines: ['Protezione Totale', 'Sensitive Pro'] },
  { name: 'Sorrisal', country: 'IT', gs1: '808', ethos: 'natural', lang: 'it', ranges: ['oral', 'baby'], lines: ['Erbe Alpine'] },
  { name: 'Chiomabella', country: 'IT', gs1: '809', ethos: 'mass', lang: 'it', ranges: ['hair'], lines: ['Liscio Perfetto', 'Ricci Definiti', 'Colore Vivo'] },
  { name: 'Riccioluna', country: 'IT', gs1: '800', ethos: 'natural', lang: 'it', ranges: ['hair'], lines: ['Ricci Ribelli'] },
  { name: 'Setavera', country: 'IT', gs1: '801', ethos: 'luxury', lang: 'it', ranges: ['hair'], lines: ['Seta Liquida', 'Rituale'] },
  { name: 'Bimbonatura', country: 'IT', gs1: '802', ethos: 'natural', lang: 'it', ranges: ['baby'], lines: ['Coccole'] },
  { name: 'Cucciolì', country: 'IT', gs1: '803', ethos: 'mass', lang: 'it', ranges: ['baby'], lines: ['Bagnetto', 'Pelle di Pesca'] },
  { name: 'Nuvola Bianca', country: 'IT', gs1: '804', ethos: 'derma', lang: 'it', ranges: ['baby', 'body'], lines: ['Pura'] },
  { name: 'Spezieria Montalba', country: 'IT', gs1: '805', ethos: 'classic', lang: 'it', ranges: ['face', 'body', 'men'], lines: ['Antica Ricetta', '1891'] },
  { name: 'Dermolatte', country: 'IT', gs1: '806', ethos: 'derma', lang: 'it', ranges: ['face', 'body', 'intimate'], lines: ['Sensibile', 'Atopic Care'] },
  { name: 'Pelleviva', country: 'IT', gs1: '807', ethos: 'derma', lang: 'it', ranges: ['face', 'sun'], lines: ['Idra Plus', 'Dermo Sole'] },
  { name: 'Idrasana', country: 'IT', gs1: '808', ethos: 'derma', lang: 'it', ranges: ['face', 'body'], lines: ['Barriera'] },
  { name: 'Puravia Bio', country: 'IT', gs1: '809', ethos: 'natural', lang: 'it', ranges: ['face', 'body', 'hair'], lines: ['Essenziale'] },
  { name: 'Biovallè', country: 'IT', gs1: '800', ethos: 'natural', lang: 'it', ranges: ['face', 'baby', 'intimate'], lines: ['Valle Verde'] },
  { name: 'Monteriva', country: 'IT', gs1: '801', ethos: 'classic', lang: 'it', ranges: ['body', 'hair', 'men'], lines: ['Alpestre'] },
  { name: "Ca' dei Fiori", country: 'IT', gs1: '802', ethos: 'natural', lang: 'it', ranges: ['body', 'face'], lines: ['Rosa Antica', 'Iris'] },
  { name: 'Isola Bianca', country: 'IT', gs1: '803', ethos: 'mass', lang: 'it', ranges: ['sun', 'body'], lines: ['Estate', 'Scogliera'] },
  { name: 'Saponificio Bellandi', country: 'IT', gs1: '804', ethos: 'classic', lang: 'it', ranges: ['body'], lines: ['Bottega', 'Marsiglia'] },
  { name: 'Fratelli Zanardi', country: 'IT', gs1: '805', ethos: 'classic', lang: 'it', ranges: ['men', 'body'], lines: ['Barbiere', '1921'] },
  { name: 'Zagara Blu', country: 'IT', gs1: '806', ethos: 'luxury', lang: 'it', ranges: ['body', 'face'], lines: ['Fiori di Sicilia'] },
  { name: 'Limonaia Costiera', country: 'IT', gs1: '807', ethos: 'natural', lang: 'it', ranges: ['body', 'hair'], lines: ['Sfusato'] },
  { name: 'Agrumeto', country: 'IT', gs1: '808', ethos: 'mass', lang: 'it', ranges: ['body', 'intimate'], lines: ['Energia'] },
  { name: 'Mandorlè', country: 'IT', gs1: '809', ethos: 'mass', lang: 'it', ranges: ['body', 'face', 'baby'], lines: ['Dolcezza'] },
  { name: 'Argilla Viva', country: 'IT', gs1: '800', ethos: 'natural', lang: 'it', ranges: ['face', 'hair'], lines: ['Terre Rare'] },
  { name: 'Thermalea', country: 'IT', gs1: '801', ethos: 'derma', lang: 'it', ranges: ['face', 'sun', 'body'], lines: ['Sorgente', 'Calma'] },
  { name: 'Fonte Alvina', country: 'IT', gs1: '802', ethos: 'derma', lang: 'it', ranges: ['face', 'intimate'], lines: ['Acqua Viva'] },
  { name: 'Vallombra', country: 'IT', gs1: '803', ethos: 'luxury', lang: 'it', ranges: ['face', 'body'], lines: ['Elisir', 'Notturno'] },
  { name: 'Clinia Derm', country: 'IT', gs1: '804', ethos: 'derma', lang: 'it', ranges: ['face', 'body', 'hair'], lines: ['Dermopurifying', 'Lipo Restore'] },
  { name: 'Lumarossa', country: 'IT', gs1: '805', ethos: 'mass', lang: 'it', ranges: ['makeup'], lines: ['Milano Glam', 'Studio'] },
  { name: 'Sguardo Milano', country: 'IT', gs1: '806', ethos: 'luxury', lang: 'it', ranges: ['makeup'], lines: ['Couture', 'Sguardo Intenso'] },
  { name: 'Rossofuoco', country: 'IT', gs1: '807', ethos: 'mass', lang: 'it', ranges: ['makeup'], lines: ['Kiss Proof'] },
  { name: 'Cipria Lunare', country: 'IT', gs1: '808', ethos: 'natural', lang: 'it', ranges: ['makeup', 'face'], lines: ['Minerale'] },
  { name: 'Velluto Nero', country: 'IT', gs1: '809', ethos: 'luxury', lang: 'it', ranges: ['makeup'], lines: ['Noir'] },
  { name: 'Brezza Alpina', country: 'IT', gs1: '800', ethos: 'mass', lang: 'it', ranges: ['body', 'men', 'oral'], lines: ['Vetta'] },
  { name: 'Solmarino', country: 'IT', gs1: '801', ethos: 'mass', lang: 'it', ranges: ['sun'], lines: ['Kids', 'Abbronzatura Sicura'] },
  { name: 'Gentiluomo 1921', country: 'IT', gs1: '802', ethos: 'luxury', lang: 'it', ranges: ['men'], lines: ['Bottega del Barbiere'] },
  { name: 'Armonia Intima', country: 'IT', gs1: '803', ethos: 'derma', lang: 'it', ranges: ['intimate', 'body'], lines: ['Equilibrio'] },
  { name: 'Maison Orvelle', country: 'FR', gs1: '301', ethos: 'luxury', lang: 'fr', ranges: ['face', 'body'], lines: ['Éclat Royal', 'Nuit'] },
  { name: 'Savonnerie des Collines', country: 'FR', gs1: '302', ethos: 'natural', lang: 'fr', ranges: ['body'], lines: ['Provence'] },
  { name: 'Atelier Camarine', country: 'FR', gs1: '303', ethos: 'natural', lang: 'fr', ranges: ['face', 'hair'], lines: ['Jardin'] },
  { name: 'Sérénia Lab', country: 'FR', gs1: '304', ethos: 'derma', lang: 'fr', ranges: ['face', 'body', 'sun'], lines: ['Hydra Calm', 'Sensi'] },
  { name: 'Dermaclé', country: 'FR', gs1: '305', ethos: 'derma', lang: 'fr', ranges: ['face', 'body', 'baby'], lines: ['Barrière', 'Bébé'] },
  { name: 'Lavandière', country: 'FR', gs1: '306', ethos: 'classic', lang: 'fr', ranges: ['body', 'hair'], lines: ['Tradition'] },
  { name: 'Rosée Matinale', country: 'FR', gs1: '307', ethos: 'luxury', lang: 'fr', ranges: ['face', 'makeup'], lines: ['Pétale'] },
  { name: 'Ondine Marine', country: 'FR', gs1: '308', ethos: 'mass', lang: 'fr', ranges: ['sun', 'body'], lines: ['Océan'] },
  { name: 'Fjällsdotter', country: 'SE', gs1: '735', ethos: 'natural', lang: 'en', ranges: ['face', 'body'], lines: ['Arctic Berry'] },
  { name: 'Havtorn & Hud', country: 'SE', gs1: '736', ethos: 'natural', lang: 'en', ranges: ['face', 'hair'], lines: ['Nordic Calm'] },
  { name: 'Kräuterhof Alpina', country: 'DE', gs1: '401', ethos: 'natural', lang: 'it', ranges: ['body', 'hair', 'oral'], lines: ['Bergwiese'] },
  { name: 'Bergquelle', country: 'DE', gs1: '402', ethos: 'derma', lang: 'it', ranges: ['face', 'body', 'men'], lines: ['Med', 'Sensitiv'] },
  { name: 'Zeitlos Studio', country: 'DE', gs1: '403', ethos: 'luxury', lang: 'en', ranges: ['face'], lines: ['Age Code'] },
  { name: 'Quietskin', country: 'GB', gs1: '501', ethos: 'derma', lang: 'en', ranges: ['face', 'body'], lines: ['Barrier Lab', 'Calm Edit'] },
  { name: 'Purely Wren', country: 'GB', gs1: '502', ethos: 'natural', lang: 'en', ranges: ['face', 'body', 'baby'], lines: ['Meadow'] },
  { name: 'Larkfield Botanics', country: 'GB', gs1: '503', ethos: 'natural', lang: 'en', ranges: ['hair', 'body'], lines: ['Hedgerow'] },
  { name: 'Dewpoint Skin', country: 'GB', gs1: '504', ethos: 'mass', lang: 'en', ranges: ['face', 'makeup'], lines: ['Daily Dose', 'Skin Fix'] },
  { name: 'Solenta', country: 'ES', gs1: '841', ethos: 'mass', lang: 'it', ranges: ['sun', 'body'], lines: ['Protect'] },
  { name: 'Marèsol', country: 'ES', gs1: '842', ethos: 'classic', lang: 'it', ranges: ['body', 'hair'], lines: ['Mediterráneo'] },
  { name: 'Alpenmilch', country: 'CH', gs1: '761', ethos: 'classic', lang: 'it', ranges: ['body', 'face', 'baby'], lines: ['Swiss Care'] },
];
