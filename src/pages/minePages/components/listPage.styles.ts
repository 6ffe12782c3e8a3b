/** The page and list of the user centre's list pages. */
export const listPageStyles = {
  page: { flex: 1, backgroundColor: ['#F7F9FA', '#1C2023'] },
  list: { paddingHorizontal: 15, paddingTop: 15 },
};
