import { decodeCatalogue } from '@/data/datasource/api/decodeCatalogue';

import { RECORDS_PER_MESSAGE, type CatalogueWorkerMessage } from './workerProtocol';

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<string>) => void) | null;
  postMessage(message: CatalogueWorkerMessage): void;
};

scope.onmessage = (event) => {
  try {
    const { records, lowerNames, alphabeticalOrder } = decodeCatalogue(event.data);
    for (let start = 0; start < records.length; start += RECORDS_PER_MESSAGE) {
      scope.postMessage({
        type: 'records',
        records: records.slice(start, start + RECORDS_PER_MESSAGE),
      });
    }
    scope.postMessage({ type: 'done', lowerNames, alphabeticalOrder });
  } catch (error) {
    const { name, message } = error instanceof Error ? error : new Error(String(error));
    scope.postMessage({ type: 'error', name, message });
  }
};
