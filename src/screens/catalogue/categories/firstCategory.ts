// The first category the home dashboard listed. The products tab opens on the first category of
// its own list; with this it can ask for that category's products beside the list instead of after
// it. Only a guess: when the list names another first category, the tab asks again for that one.
let firstListed: string | undefined;

export function rememberFirstCategory(categories: readonly { slug?: string | null }[] | undefined) {
  const slug = categories?.find((entry) => typeof entry.slug === 'string' && entry.slug !== '')?.slug;
  if (slug) firstListed = slug;
}

export const firstCategoryGuess = (): string | undefined => firstListed;
