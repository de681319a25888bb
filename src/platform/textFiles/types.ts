/** Text files the user keeps: written as UTF-8, then handed to the share sheet. */
export interface TextFiles {
  /** Whether the user first picks a folder of their own to keep the file in (Android's folder picker). */
  readonly keepsInChosenFolder: boolean;
  /** Opens the system folder picker; undefined when the user grants no folder. */
  pickFolder(): Promise<string | undefined>;
  /** Creates a file of that name and type in the picked folder and writes the text into it. */
  writeInFolder(folderUri: string, name: string, mimeType: string, text: string): Promise<void>;
  /** Writes the text to the app's cache under `fileName`, replacing a file of that name; gives its "file://" address. */
  writeInCache(fileName: string, text: string): Promise<string>;
}
