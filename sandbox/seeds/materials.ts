/*
 * Supplies the rows of two catalogues, lessons and resources, and draws the PDFs that their `file`
 * fields name. A row holds only the file name: `samplePdf` looks it up in `SAMPLE_PDFS`, and
 * `drawSample` turns the title and page count found there into bytes. That string is the only link
 * between the two halves, so a seeded row needs an entry under exactly the same key. Drawings are
 * shared through one map for the life of the process, while `materialsSeed` builds new arrays on
 * each call.
 */
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';

// The market's demo catalogues, and the small multi-page PDFs they point at,
// drawn with a PDF library the first time one is asked for (so the preview's
// paging and the sample-page limit can be tried on real files).

export type SeedMaterial = {
  id: number;
  subject: string;
  title: string;
  description: string;
  /** Name of a sample PDF under /files/samples/, or an uploaded file's full address. */
  file: string;
  /**
   * Kept as text. Each seeded row sets it below the page count of its PDF, such as '2' for the
   * five-page essays, so there are pages beyond the limit.
   */
  page_limit_no: string;
  grade: string;
  level: string;
  price: string;
  is_paid: number;
  created_by: number;
  created_at: string;
};

/** The sample PDFs: file name, title and number of pages. */
export const SAMPLE_PDFS: Record<string, { title: string; pages: number }> = {
  'persuasive-essays.pdf': { title: 'Persuasive essays in four lessons', pages: 5 },
  'fractions-with-pizza.pdf': { title: 'Fractions with pizza', pages: 4 },
  'poetry-workshop.pdf': { title: 'A poetry workshop', pages: 3 },
  'organic-chemistry.pdf': { title: 'Organic chemistry summary', pages: 6 },
  'times-tables.pdf': { title: 'Times tables poster', pages: 3 },
};

async function drawSample(title: string, pages: number): Promise<Buffer> {
  const doc = await PDFDocument.create();
  doc.setTitle(title);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  const plain = await doc.embedFont(StandardFonts.Helvetica);
  for (let n = 1; n <= pages; n++) {
    const page = doc.addPage([420, 595]);
    // PDF coordinates start at the bottom left, so the band from y 535 with height 60 ends at 595,
    // the top edge of the page. It must be drawn before the title, which is white and would
    // otherwise be covered.
    page.drawRectangle({ x: 0, y: 535, width: 420, height: 60, color: rgb(0.27, 0.49, 1) });
    page.drawText(title, { x: 24, y: 558, size: 16, font: bold, color: rgb(1, 1, 1) });
    page.drawText(`Page ${n} of ${pages}`, { x: 24, y: 300, size: 40, font: bold });
    page.drawText('Vistomo sandbox sample', { x: 24, y: 260, size: 14, font: plain });
  }
  return Buffer.from(await doc.save());
}

/**
 * Holds promises rather than finished buffers, so a second request that comes while a PDF is still
 * being drawn waits for the same drawing.
 */
const drawn = new Map<string, Promise<Buffer>>();

/** The sample PDF of that name, or undefined when there is none. Drawn once per run. */
export function samplePdf(name: string): Promise<Buffer> | undefined {
  const sample = SAMPLE_PDFS[name];
  if (!sample) return undefined;
  let pdf = drawn.get(name);
  if (!pdf) {
    // Not awaited here: the promise enters the map in the same turn as the lookup, which leaves no
    // gap for another call to start a second drawing.
    pdf = drawSample(sample.title, sample.pages);
    drawn.set(name, pdf);
  }
  return pdf;
}

export function materialsSeed() {
  const lessons: SeedMaterial[] = [
    {
      id: 1,
      subject: 'English',
      title: 'Persuasive essays in four lessons',
      description: '<p>Structure, arguments, rebuttal and style.</p>',
      file: 'persuasive-essays.pdf',
      page_limit_no: '2',
      grade: '10',
      level: 'Intermediate',
      price: '20',
      is_paid: 0,
      created_by: 1,
      created_at: '2026-11-02 10:00:00',
    },
    {
      id: 2,
      subject: 'Mathematics',
      title: 'Fractions with pizza',
      description:
        '<p>A playful first look at fractions: halves, quarters and eighths cut from one pizza, then compared and added.</p>',
      file: 'fractions-with-pizza.pdf',
      page_limit_no: '2',
      grade: '3',
      level: 'Elementary',
      price: '9.5',
      is_paid: 0,
      created_by: 4,
      created_at: '2026-11-20 15:30:00',
    },
    {
      id: 3,
      subject: 'Literature',
      title: 'A poetry workshop',
      description: '<p>Reading, then writing, short poems in class.</p>',
      file: 'poetry-workshop.pdf',
      page_limit_no: '1',
      grade: '8',
      level: 'Upper-Intermediate',
      price: '12.34',
      is_paid: 0,
      created_by: 4,
      created_at: '2026-12-01 09:00:00',
    },
  ];

  const resources: SeedMaterial[] = [
    {
      id: 1,
      subject: 'Chemistry',
      title: 'Organic chemistry summary',
      description: '<p>Functional groups and reactions on six pages.</p>',
      file: 'organic-chemistry.pdf',
      page_limit_no: '2',
      grade: '12',
      level: 'Advanced',
      price: '6',
      is_paid: 0,
      created_by: 2,
      created_at: '2026-10-12 20:00:00',
    },
    {
      id: 2,
      subject: 'Mathematics',
      title: 'Times tables poster',
      description: '<p>One to ten, in colour, with the tricks for nine.</p>',
      file: 'times-tables.pdf',
      page_limit_no: '1',
      grade: '2',
      level: 'Elementary',
      price: '1',
      is_paid: 0,
      created_by: 3,
      created_at: '2026-12-05 17:45:00',
    },
  ];

  // Both lists number their rows from 1, so an id identifies a row only together with its list.
  // The next id, 100, lies above the seeded ones.
  return {
    lessons,
    resources,
    nextMaterialId: 100,
  };
}
