// The named character references of HTML 4 (the ones that authored texts use) with their
// HTML 5 values, plus `apos` and the upper-case spellings HTML 5 keeps. Each run lists the names
// of consecutive code points from its first one; an empty name skips a code point.
const RUNS: readonly (readonly [first: number, names: string])[] = [
  [34, 'quot'],
  [38, 'amp,apos'],
  [60, 'lt,,gt'],
  [34, 'QUOT'],
  [38, 'AMP'],
  [60, 'LT,,GT'],
  [169, 'COPY'],
  [174, 'REG'],
  [
    160,
    'nbsp,iexcl,cent,pound,curren,yen,brvbar,sect,uml,copy,ordf,laquo,not,shy,reg,macr,' +
      'deg,plusmn,sup2,sup3,acute,micro,para,middot,cedil,sup1,ordm,raquo,frac14,frac12,frac34,iquest,' +
      'Agrave,Aacute,Acirc,Atilde,Auml,Aring,AElig,Ccedil,Egrave,Eacute,Ecirc,Euml,Igrave,Iacute,Icirc,Iuml,' +
      'ETH,Ntilde,Ograve,Oacute,Ocirc,Otilde,Ouml,times,Oslash,Ugrave,Uacute,Ucirc,Uuml,Yacute,THORN,szlig,' +
      'agrave,aacute,acirc,atilde,auml,aring,aelig,ccedil,egrave,eacute,ecirc,euml,igrave,iacute,icirc,iuml,' +
      'eth,ntilde,ograve,oacute,ocirc,otilde,ouml,divide,oslash,ugrave,uacute,ucirc,uuml,yacute,thorn,yuml',
  ],
  [338, 'OElig,oelig'],
  [352, 'Scaron,scaron'],
  [376, 'Yuml'],
  [402, 'fnof'],
  [710, 'circ'],
  [732, 'tilde'],
  [
    913,
    'Alpha,Beta,Gamma,Delta,Epsilon,Zeta,Eta,Theta,Iota,Kappa,Lambda,Mu,Nu,Xi,Omicron,Pi,Rho,,' +
      'Sigma,Tau,Upsilon,Phi,Chi,Psi,Omega',
  ],
  [
    945,
    'alpha,beta,gamma,delta,epsilon,zeta,eta,theta,iota,kappa,lambda,mu,nu,xi,omicron,pi,rho,' +
      'sigmaf,sigma,tau,upsilon,phi,chi,psi,omega',
  ],
  [977, 'thetasym,upsih'],
  [982, 'piv'],
  [8194, 'ensp,emsp'],
  [8201, 'thinsp'],
  [8204, 'zwnj,zwj,lrm,rlm'],
  [8211, 'ndash,mdash'],
  [8216, 'lsquo,rsquo,sbquo'],
  [8220, 'ldquo,rdquo,bdquo'],
  [8224, 'dagger,Dagger,bull'],
  [8230, 'hellip'],
  [8240, 'permil'],
  [8242, 'prime,Prime'],
  [8249, 'lsaquo,rsaquo'],
  [8254, 'oline'],
  [8260, 'frasl'],
  [8364, 'euro'],
  [8465, 'image'],
  [8472, 'weierp'],
  [8476, 'real'],
  [8482, 'trade'],
  [8501, 'alefsym'],
  [8592, 'larr,uarr,rarr,darr,harr'],
  [8629, 'crarr'],
  [8656, 'lArr,uArr,rArr,dArr,hArr'],
  [8704, 'forall,,part,exist,,empty,,nabla,isin,notin,,ni'],
  [8719, 'prod,,sum,minus'],
  [8727, 'lowast'],
  [8730, 'radic'],
  [8733, 'prop,infin,,ang'],
  [8743, 'and,or,cap,cup,int'],
  [8756, 'there4'],
  [8764, 'sim'],
  [8773, 'cong'],
  [8776, 'asymp'],
  [8800, 'ne,equiv,,,le,ge'],
  [8834, 'sub,sup,nsub,,sube,supe'],
  [8853, 'oplus,,otimes'],
  [8869, 'perp'],
  [8901, 'sdot'],
  [8968, 'lceil,rceil,lfloor,rfloor'],
  [9674, 'loz'],
  [9824, 'spades,,,clubs,,hearts,diams'],
  [10216, 'lang,rang'],
];

/** Code point by entity name. */
export const NAMED_ENTITIES: ReadonlyMap<string, number> = new Map(
  RUNS.flatMap(([first, names]) =>
    names
      .split(',')
      .map((name, index) => [name, first + index] as const)
      .filter(([name]) => name !== ''),
  ),
);

/**
 * Whether a name also counts without its semicolon, as browsers read old texts: the Latin-1
 * names and the four of markup (`apos` is newer and needs its semicolon).
 */
export function isLegacyEntity(name: string): boolean {
  const codePoint = NAMED_ENTITIES.get(name);
  return codePoint !== undefined && codePoint < 256 && name !== 'apos';
}
