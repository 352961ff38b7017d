/*
 * Turns the server's search filters into fresh records that hold only enabled entries, leaving the
 * given list and its records unchanged.
 */
import type { SearchFilter, SearchFilterOption } from './types';

/** Keeps the enabled filters and options in server order, tagging each option with its category. */
export function reduceFilters(filters: SearchFilter[]): SearchFilter[] {
  // Only a strict true passes, so a missing flag drops the entry. Options that are not a list
  // become an empty one.
  return filters
    .filter((filter) => filter.Enabled === true)
    .map((filter) => ({
      Id: filter.Id,
      Filter: filter.Filter,
      Position: filter.Position,
      Enabled: filter.Enabled,
      Source: filter.Source,
      FilterOptions: (Array.isArray(filter.FilterOptions) ? filter.FilterOptions : [])
        .filter((option) => option?.Enabled === true)
        .map(
          (option): SearchFilterOption => ({
            Id: option.Id,
            Option: option.Option,
            Position: option.Position,
            SourceTag: option.SourceTag,
            IsDefault: option.IsDefault,
            Enabled: option.Enabled,
            Category: filter.Filter,
          }),
        ),
    }));
}
