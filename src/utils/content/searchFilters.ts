export type SearchFilterOption = {
  Id: number | string;
  Option: string;
  Position: number;
  SourceTag: string;
  IsDefault: boolean;
  Enabled: boolean;
  /** The `Filter` of the parent; added on our side. */
  Category?: string;
};

export type SearchFilter = {
  Id: number | string;
  Filter: string;
  Position: number;
  Enabled: boolean;
  Source: string;
  FilterOptions: SearchFilterOption[];
};

/** Keeps the enabled filters and options in server order, tagging each option with its category. */
export function reduceFilters(filters: SearchFilter[]): SearchFilter[] {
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
