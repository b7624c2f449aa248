import { createContext } from 'react';

/** The room in CSS pixels that the report's list keeps free at its right edge for the disclaimer entry. */
export const ReportEntryColumn = createContext(0);
