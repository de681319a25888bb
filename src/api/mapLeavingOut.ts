import { reportFailure } from './failureReport';

/**
 * Maps each record in order; one that cannot be mapped is left out and reported, so a single
 * broken record never hides the others.
 */
export function mapLeavingOut<Record, Model>(records: readonly Record[], map: (record: Record) => Model): Model[] {
  const models: Model[] = [];
  for (const record of records) {
    try {
      models.push(map(record));
    } catch (error) {
      reportFailure(error);
    }
  }
  return models;
}
