/**
 * Product names the way brands write them: the kind of product, what it
 * promises, what it is made with, for whom, in the brand's language
 * ("Crema Viso Idratante all'Acido Ialuronico", "Gentle Shampoo with Oat &
 * Chamomile", "Crème Mains Réparatrice au Beurre de Karité").
 */
import type { BrandSeed } from './data/brands';
import type { ProductType } from './data/productTypes';
import {
  BENEFITS,
  CLAIMS,
  benefitText,
  claimText,
  type BenefitKey,
  type Claim,
  type ClaimKey,
} from './data/vocabulary';
import type { FormulaFlags } from './formulas';
import type { Rng } from './prng';

export type NamedProduct = {
  name: string;
  claims: Claim[];
  benefit?: BenefitKey;
  flags: FormulaFlags;
};

type Pattern = 'benefitClaim' | 'benefit' | 'claim' | 'line' | 'benefitQualifier' | 'claimQualifier';

const PATTERNS: readonly (readonly [Pattern, number])[] = [
  ['benefitClaim', 3.2],
  ['benefit', 1.6],
  ['claim', 1.8],
  ['line', 1.2],
  ['benefitQualifier', 1.4],
  ['claimQualifier', 1],
];

function flagsOf(text: string): FormulaFlags {
  return {
    noFragrance: /senza profumo|fragrance free|sans parfum/i.test(text),
    sulfateFree: /senza solfati|sulfate free|sans sulfates/i.test(text),
    alcoholFree: /senza alcool|alcohol free|sans alcool/i.test(text),
    aluminiumFree: /alluminio|aluminium free|aluminium/i.test(text),
  };
}

/**
 * `claims` are the claims of the kind whose ingredients exist in the data, so
 * that a name never promises what the formula cannot hold.
 */
export function nameProduct(rng: Rng, type: ProductType, brand: BrandSeed, claims: readonly ClaimKey[]): NamedProduct {
  const lang = brand.lang;
  const [base, gender] = rng.pick(type.base[lang]);
  const benefitKey = rng.pick(type.benefits);
  const claim: Claim | undefined = claims.length > 0 ? CLAIMS[rng.pick(claims)] : undefined;
  const benefit = benefitText(BENEFITS[benefitKey], lang, gender);
  const qualifiers = type.qualifiers?.[lang] ?? [];
  const pattern = rng.weighted(
    PATTERNS.filter(
      ([p]) => (qualifiers.length > 0 || !p.endsWith('Qualifier')) && (claim !== undefined || !/claim/i.test(p)),
    ),
  );
  const withClaim =
    claim !== undefined && (pattern === 'benefitClaim' || pattern === 'claim' || pattern === 'claimQualifier');
  const withBenefit = pattern !== 'claim' && pattern !== 'claimQualifier';
  const qualifier = pattern.endsWith('Qualifier') ? rng.pick(qualifiers) : '';
  const required = type.required?.[lang] ? rng.pick(type.required[lang]) : '';
  const line = pattern === 'line' && brand.lines.length > 0 ? rng.pick(brand.lines) : '';

  const parts: string[] = [];
  if (line) parts.push(line);
  if (lang === 'en') {
    // English puts the promise before the noun: "Hydrating Face Cream with Hyaluronic Acid"
    if (withBenefit) parts.push(benefit);
    parts.push(base);
    if (withClaim && claim) parts.push(claimText(claim, lang));
  } else {
    parts.push(base);
    if (withBenefit) parts.push(benefit);
    if (withClaim && claim) parts.push(claimText(claim, lang));
  }
  if (qualifier) parts.push(qualifier);
  if (required) parts.push(required);
  const name = parts.join(' ').replace(/\s+/g, ' ').trim();
  return {
    name,
    claims: withClaim && claim ? [claim] : [],
    benefit: withBenefit ? benefitKey : undefined,
    flags: flagsOf(`${qualifier} ${required}`),
  };
}
