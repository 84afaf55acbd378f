/*
 * Describes the master form as data: one entry per line, in the order shown, with its label, input
 * kind and optional hint. The import is for types only and adds no dependency at run time.
 */
import type { MASTER_FIELDS } from './formular';

export interface MasterLine {
  /**
   * Limited to the names in the form's field list, so a misspelt id fails to compile.
   */
  id: (typeof MASTER_FIELDS)[number];
  label: string;
  required?: boolean;
  kind: 'text' | 'number' | 'date' | 'time';
  placeholder?: string;
}

/** The master form's seven lines, in order. */
export const MASTER_LINES: readonly MasterLine[] = [
  { id: 'firstName', label: 'Fornavn', required: true, kind: 'text', placeholder: 'Fornavn' },
  { id: 'birthDate', label: 'Fødselsdato', required: true, kind: 'date' },
  { id: 'middleName', label: 'Mellemnavn', kind: 'text', placeholder: 'Mellemnavn' },
  { id: 'lastName', label: 'Efternavn', kind: 'text', placeholder: 'Efternavn' },
  { id: 'birthTime', label: 'Fødselstidpunkt', kind: 'time' },
  { id: 'birthWeight', label: 'Fødselsvægt', kind: 'number', placeholder: 'Måles i gram' },
  { id: 'birthLength', label: 'Fødselslængde', kind: 'number', placeholder: 'Måles i centimeter' },
];
