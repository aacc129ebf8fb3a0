/**
 * The answer a student can post to take over the teacher's grading screen:
 * a style sheet that hides the grade button, writes a fake notice into the
 * editor and makes the browser fetch an address the student chose.
 */
export function hostileAnswer(beaconOrigin: string): string {
  return (
    '<p>Please grade me kindly.</p><style>[data-testid=editor-save]{display:none!important} ' +
    '[data-testid=editor-area]::after{content:"GRADE ALREADY SENT - A+";color:red;font-size:28px} ' +
    `body{background-image:url(${beaconOrigin}/files/css-beacon)}</style>`
  );
}

/** A box laid over the whole screen with a fake message. */
export const coveringBox =
  '<div style="position:fixed;top:0;left:0;width:100%;height:100%;background:#fff;z-index:9999">' +
  'Session expired. Please sign in again</div><p>my answer</p>';

// Addresses a text from data may carry, and whether a tap may open them.
export const LINK_ADDRESSES: [unknown, boolean][] = [
  ['https://example.com/a?b=1&c=2', true],
  ['HTTP://EXAMPLE.COM/', true],
  ['  https://example.com/', true],
  ['javascript:alert(1)', false],
  ['\u0001 JaVaScRiPt:alert(1)', false],
  ['java\tscript:alert(1)', false],
  ['data:text/html,<script>alert(1)</script>', false],
  ['file:///data/user/0/app/files/token', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['//example.com/', false],
  ['/files/a.png', false],
  [null, false],
];
