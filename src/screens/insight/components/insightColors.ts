/** The insights tab's own colours, beside the kit's. */
export const InsightColors = {
  screen: '#FAF3E0',
  sectionTitle: '#6B5E4E',
  statTitle: '#6B7280',
  weekRange: 'rgba(0, 0, 0, 0.6)',
  hashtag: '#FAAD14',
  emotionBox: '#F5EDE4',
  barBackground: '#EEEEEE',
  legendText: '#333333',
  keywordChip: { fill: '#F2F2F2', border: '#D0D0D0', text: '#333333' },
  chartText: 'black',
} as const;
