// Native builds keep the launch screen up until start-up is done.
export const drawsBeforeStartup = false;
