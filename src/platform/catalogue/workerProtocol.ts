import type { NameIndex } from '@/data/datasource/api/buildNameIndex';
import type { WebsiteJson } from '@/data/models/websiteJson';

export const RECORDS_PER_MESSAGE = 5000;

export type CatalogueWorkerMessage =
  | { type: 'records'; records: WebsiteJson[] }
  | { type: 'done'; nameIndex: NameIndex; alphabeticalOrder: number[] }
  | { type: 'error'; name: string; message: string };
